import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform, Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService } from '../../../Foundation';
import { renderScreenStack, type ScreenStackRef } from '../../testing/renderScreenStack';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { networkingAccessOf, type NetworkingAccessInput } from './withNetworkingProtection';
import { WithoutBlockedUser, withNetworkingProtection } from './index';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const event = (attributes: Record<string, unknown>) => ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', ...attributes } } });
const meAttendee = (attributes: Record<string, unknown>) => ok({ data: { id: 'a1', type: 'attendee', attributes } });
const allows = (allowsNetworking: boolean | null) => ({ group: { id: 'g1', 'allows-networking': allowsNetworking } });

describe('networkingAccessOf', () => {
  const loadedEvent = { slug: 'summit', usesNetworkingOptOut: true };
  const allowed = { id: 'a1', group: { allowsNetworking: true } };
  it.each<[string, NetworkingAccessInput, string]>([
    ['the event loading', { event: {}, me: allowed }, 'loading'],
    ['my record loading', { event: loadedEvent, me: {} }, 'loading'],
    ['no group', { event: loadedEvent, me: { id: 'a1' } }, 'noAccess'],
    ['a group without the flag', { event: loadedEvent, me: { id: 'a1', group: {} } }, 'noAccess'],
    ['a group that forbids networking', { event: loadedEvent, me: { id: 'a1', group: { allowsNetworking: false } } }, 'noAccess'],
    ['forbidden and skipped: no access wins', { event: loadedEvent, me: { id: 'a1', skipNetworking: true, group: { allowsNetworking: false } } }, 'noAccess'],
    ['skipped where the event allows opting out', { event: loadedEvent, me: { ...allowed, skipNetworking: true } }, 'skipped'],
    ['skipped where it does not', { event: { slug: 'summit', usesNetworkingOptOut: false }, me: { ...allowed, skipNetworking: true } }, 'open'],
    ['not skipped', { event: loadedEvent, me: { ...allowed, skipNetworking: false } }, 'open'],
  ])('%s', (_case, input, expected) => {
    expect(networkingAccessOf(input)).toBe(expected);
  });
});

describe('withNetworkingProtection', () => {
  const created = jest.fn();
  function Wrapped({ route }: { route?: { params?: { tab?: string } } }) {
    created();
    return <Text testID="wrapped">{`people ${route?.params?.tab ?? ''}`}</Text>;
  }
  Wrapped.navigationOptions = { title: 'People' };
  const Gated = withNetworkingProtection(Wrapped);

  function EditProfileStandIn({ route }: { route: { params?: object } }) {
    return <Text testID="edit-profile">{JSON.stringify(route.params)}</Text>;
  }

  let hold: Promise<void> | null = null;
  async function renderGate(eventAttributes: Record<string, unknown>, me: Record<string, unknown>): Promise<ScreenStackRef> {
    const store = startAppStore(fakeRestApi());
    store.dispatch(CurrentActions.currentSet('event', 'e1'));
    store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
    const server = createFakeServer({
      get: async (url) => {
        if (url.includes('me_attendee')) {
          if (hold) await hold;
          return meAttendee(me);
        }
        return event(eventAttributes);
      },
    });
    const { ref } = renderScreenStack({
      store,
      server,
      screens: { PeopleScreen: Gated, EditProfileScreen: EditProfileStandIn },
      initialParams: { tab: 'all' },
    });
    await flush();
    return ref;
  }

  async function flush() {
    for (let i = 0; i < 3; i += 1) {
      await act(settle);
      act(() => jest.advanceTimersByTime(0));
    }
  }

  beforeEach(() => {
    jest.useFakeTimers();
    created.mockClear();
  });
  afterEach(() => {
    hold = null;
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    NavigationService.initialize(null);
    clearFakeServers();
  });

  it('shows only the spinner while my record loads, without creating the wrapped screen', async () => {
    let release = () => undefined as void;
    hold = new Promise((resolve) => (release = resolve));
    await renderGate({}, allows(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
    release();
    await flush();
    expect(screen.getByTestId('wrapped')).toHaveTextContent('people all');
  });

  it('shows the no-access placeholder with its default texts to a group that may not network, even after a skip', async () => {
    await renderGate({ 'uses-networking-opt-out': true }, { ...allows(false), 'skip-networking': true });
    expect(screen.getByTestId('no-networking-access')).toHaveTextContent('You do not have access to networkingThis may be due to your ticket type');
    expect(screen.queryByTestId('skip-networking-screen')).toBeNull();
    expect(created).not.toHaveBeenCalled();
  });

  it('invites an attendee who skipped, and "Start networking" opens the networking profile inside the event', async () => {
    const ref = await renderGate({ 'uses-networking-opt-out': true }, { ...allows(true), 'skip-networking': true });
    expect(screen.getByTestId('skip-networking-screen')).toHaveTextContent("You haven't enabled matchmaking yetStart networking");
    expect(created).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start networking'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('EditProfileScreen');
    expect(screen.getByTestId('edit-profile')).toHaveTextContent('{"isJoinedAlready":true}');
  });

  it('lets an attendee who may network through, with the props and the static settings of the screen', async () => {
    await renderGate({ 'uses-networking-opt-out': false }, { ...allows(true), 'skip-networking': true });
    expect(screen.getByTestId('wrapped')).toHaveTextContent('people all');
    expect((Gated as unknown as { navigationOptions?: unknown }).navigationOptions).toEqual({ title: 'People' });
  });
});

describe('WithoutBlockedUser', () => {
  const blob = (json: unknown) => ok({ data: { id: '1', type: 'json_blob', attributes: { key: 'blocked_user', json } } });
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
    clearFakeServers();
  });

  async function renderFor(userId: string) {
    const server = createFakeServer({ get: () => blob([{ id: '11', first_name: 'Ada', last_name: 'Byron', created_at: '' }]) });
    renderWithTheme(
      <server.Provider>
        <WithoutBlockedUser userId={userId}>
          <Text testID="profile">Profile</Text>
        </WithoutBlockedUser>
      </server.Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s shows only the shade for a blocked user, easing the change where layout animations exist', async (os, animates) => {
    Platform.OS = os;
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await renderFor('11');
    await screen.findByTestId('blocked-user-shade');
    expect(screen.queryByTestId('profile')).toBeNull();
    if (animates) expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    else expect(configure).not.toHaveBeenCalled();
  });

  it('draws the children unchanged for anybody else', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await renderFor('12');
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.queryByTestId('blocked-user-shade')).toBeNull();
    expect(configure).not.toHaveBeenCalled();
  });
});
