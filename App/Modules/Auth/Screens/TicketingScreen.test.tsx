/*
 * Tests the ticket page's address as a plain function and then the screen that opens it. The
 * expected addresses are built from `AppConfig`, so they hold for whatever hosts are configured.
 * `renderScreen` swaps in an `openURL` that records each address, and the toast spy shows whether
 * the user was told of a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { createFakeAuthServices } from '../testing/fakeAuthServices';
import { OPEN_FAILED_MESSAGE, TICKETING_HEADING, TicketingScreen, ticketPageAddress } from './TicketingScreen';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * `segment` goes in already encoded, so each case spells out the encoding it expects.
 */
const ticketPage = (segment: string) => `${AppConfig.WEB_URL}/join/${segment}/tickets`;
/**
 * The whole address is encoded again as a query value: a code a/b is first a%2Fb and ends up as
 * a%252Fb.
 */
const redirected = (address: string) => `https://${AppConfig.LINK_REDIRECT_HOST}/?url=${encodeURIComponent(address)}`;

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

function renderScreen(joinCode: string | undefined, links: { openURL?: (url: string) => Promise<void> } = {}) {
  const fake = createFakeAuthServices();
  const opened: string[] = [];
  // The services are changed before rendering, and the other link functions are kept by the
  // spread.
  fake.services.links = {
    ...fake.services.links,
    openURL: jest.fn(async (url: string) => {
      // The address is recorded before the test's own `openURL` runs, so an attempt that then
      // fails is recorded too.
      opened.push(url);
      await links.openURL?.(url);
    }),
  };
  renderWithTheme(
    <fake.wrapper>
      <TicketingScreen route={{ params: { joinCode } }} />
    </fake.wrapper>,
  );
  // The async `act` waits for the opening promise to settle, so a failure toast is there by the
  // time the press returns.
  const press = () => act(async () => fireEvent.press(screen.getByText('Go to Tickets')));
  return { opened, press };
}

describe('ticketPageAddress', () => {
  it.each<[typeof Platform.OS, string, string]>([
    ['ios', 'BPF26', ticketPage('BPF26')],
    ['web', 'BPF26', ticketPage('BPF26')],
    ['android', 'BPF26', redirected(ticketPage('BPF26'))],
    // A code from a link cannot reach another page of the web app.
    ['ios', 'a b/../admin?x#y', ticketPage('a%20b%2F..%2Fadmin%3Fx%23y')],
    ['android', 'a/b', redirected(ticketPage('a%2Fb'))],
  ])('on %s, code %j: %s', (os, joinCode, expected) => {
    expect(ticketPageAddress(joinCode, os)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL parsing treats '.' and '..' as steps within
  // the path, so they cannot be sent as codes. A missing or empty code would leave the segment
  // blank.
  it.each([undefined, '', '.', '..'])('gives no address for the code %j', (joinCode) => {
    expect(ticketPageAddress(joinCode, 'ios')).toBeNull();
  });
});

describe('TicketingScreen', () => {
  it.each<[typeof Platform.OS, string]>([
    ['ios', ticketPage('BPF26')],
    ['android', redirected(ticketPage('BPF26'))],
    ['web', ticketPage('BPF26')],
  ])('on %s opens the ticket page of the route’s code with each press', async (os, expected) => {
    // The screen passes no platform itself; `ticketPageAddress` takes `Platform.OS` as its default
    // at the moment of the press.
    setOS(os);
    const { opened, press } = renderScreen('BPF26');
    expect(screen.getByText(TICKETING_HEADING)).toBeTruthy();
    await press();
    await press();
    expect(opened).toEqual([expected, expected]);
    expect(toasts.messages()).toEqual([]);
  });

  it('shows the open-failure toast when the system cannot open the page, and stays as it was', async () => {
    const { press } = renderScreen('BPF26', { openURL: () => Promise.reject(new Error('no browser')) });
    await press();
    expect(toasts.calls()).toEqual([[OPEN_FAILED_MESSAGE, expect.objectContaining({ duration: 3000, preset: 'none' })]]);
    expect(screen.getByText(TICKETING_HEADING)).toBeTruthy();
  });

  it('opens nothing for a code that cannot be part of an address, and says so', async () => {
    // The code '..' yields a null address, so the toast appears without `openURL` being called.
    const { opened, press } = renderScreen('..');
    await press();
    expect(opened).toEqual([]);
    expect(toasts.messages()).toEqual([OPEN_FAILED_MESSAGE]);
  });
});
