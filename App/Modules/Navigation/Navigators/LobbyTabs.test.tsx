import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '../../Foundation';
import { resetServer, server } from '../testing/fakeServer';
import { cleanUp, focusedRouteName, renderSignedIn, settle } from '../testing/renderSignedIn';
import { invitesBadge } from './LobbyTabs';
import { LobbyStackScreens } from './LobbyStack';

let mockEnvironment = 'production';
jest.mock('../../../Config/AppConfig', () => {
  const actual = jest.requireActual('../../../Config/AppConfig');
  return { ...actual, isSandbox: () => mockEnvironment === 'sandbox' };
});

const invite = (id: string, free: number | null, total = 5) => ({
  id,
  type: 'invite',
  attributes: { 'free-seats-count': free, 'total-seats-count': total, 'fill-token': `token-${id}` },
});

beforeEach(() => {
  mockEnvironment = 'production';
  resetServer();
  server.documents.set('me/user', { data: { id: '7', type: 'user', attributes: { 'first-name': 'Ada', 'last-name': 'Lovelace' } } });
  server.documents.set('me/events', { data: [] });
  server.documents.set('me/invites', { data: [] });
});
afterEach(cleanUp);

const inviteTab = () => screen.getByTestId('lobby-tab-invites');

describe('the Invites badge', () => {
  it.each<[string, string, ReturnType<typeof invite>[]]>([
    ['no invites', 'no badge', []],
    ['only fully claimed invites', 'no badge', [invite('1', 0), invite('2', 0)]],
    ['two with free seats beside a full one', '2', [invite('1', 2), invite('2', 0), invite('3', 1)]],
    ['a seat count that cannot be read', '1', [invite('1', null), invite('2', 5)]],
  ])('with %s shows %s before the tab is opened', async (_case, badge, invites) => {
    server.documents.set('me/invites', { data: invites });
    await renderSignedIn();
    const texts = within(inviteTab()).queryAllByText(/.+/).map((node) => String(node.props.children));
    expect(texts.filter((text) => text !== 'Invites')).toEqual(badge === 'no badge' ? [] : [badge]);
    expect(screen.getByTestId('events-screen')).toBeTruthy();
  });

  it('counts whole numbers above 0 only', () => {
    expect(invitesBadge([{ freeSeatsCount: 3 }, { freeSeatsCount: -1 }, { freeSeatsCount: undefined }])).toBe(1);
    expect(invitesBadge([])).toBeUndefined();
  });
});

describe('the lobby header', () => {
  it.each([
    ['an empty name line while the user is not loaded', 503, ''],
    ['the first and last name once loaded', 200, 'Ada Lovelace'],
    ['the first name alone without a last one', 201, 'Ada'],
  ])('shows "Welcome" above %s', async (_case, status, name) => {
    if (status === 503) server.documents.set('me/user', 503);
    if (status === 201) server.documents.set('me/user', { data: { id: '7', type: 'user', attributes: { 'first-name': 'Ada' } } });
    await renderSignedIn();
    expect(within(screen.getByTestId('lobby-header')).getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('lobby-header-name').props.children).toBe(name);
  });

  it.each([
    ['production', false],
    ['sandbox', true],
  ])('a %s build shows the wrench: %s; help shows in every build', async (environment, wrench) => {
    mockEnvironment = environment;
    await renderSignedIn();
    expect(screen.queryByTestId('lobby-debug-button') !== null).toBe(wrench);
    expect(screen.getByTestId('lobby-help-button')).toBeTruthy();
  });

  it.each([
    ['the user', 'lobby-header-user', 'UserSettingsScreen'],
    ['help', 'lobby-help-button', 'HelpScreen'],
  ])('pressing %s (%s) opens %s, and going back returns to the tab it came from', async (_case, button, route) => {
    await renderSignedIn();
    fireEvent.press(inviteTab());
    await settle();
    expect(focusedRouteName()).toBe('InvitesTab');
    fireEvent.press(within(screen.getByTestId('invites-screen')).getByTestId(button));
    await settle();
    expect(focusedRouteName()).toBe(route);
    act(() => NavigationService.goBack());
    await settle();
    expect(focusedRouteName()).toBe('InvitesTab');
  });

  it('help shows its three pages as tabs, the questions first', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('lobby-help-button'));
    await settle();
    const help = screen.getByTestId('help-screen');
    for (const title of ['FAQs', 'Contact Us', 'Send Feedback']) expect(within(help).getByText(title)).toBeTruthy();
    // Only the shown tab's page loads.
    expect(within(help).getByTestId('help-page-faq')).toBeTruthy();
    expect(within(help).queryByTestId('help-page-contact_us')).toBeNull();
  });
});

describe('the lobby stack', () => {
  it('registers its screens in order, with their titles and no debug screen outside sandbox builds', () => {
    expect(LobbyStackScreens.map(({ name, options }) => [name, (options as { title?: string } | undefined)?.title ?? null])).toEqual([
      ['LobbyTabs', null],
      ['JoinEventScreen', 'Join New Event'],
      ['TicketingScreen', 'Ticketing'],
      ['HelpScreen', 'Help'],
      ['UserSettingsScreen', 'Account'],
      ['BlockedUsersScreen', 'Blocked Users'],
      ['PushNotificationsSettingsScreen', 'Notifications'],
    ]);
  });
});
