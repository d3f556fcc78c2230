import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AppConfig } from '../../../Config/AppConfig';
import { CrashReporter } from '../../../Platform/CrashReporter';
import type { FakeLinks } from '../../../Platform/Links/testing/fakeLinks';
import { Push, type PushNotification } from '../../../Platform/Push';
import { createQueryClient, VessaProvider } from '../../../Platform/Vessa';
import {
  ApiClient,
  ErrorReportService,
  MeActions,
  meReducer,
  NavigationService,
  pushNotificationsReducer,
  type MeUserRecord,
} from '../../Foundation';
import { createFakeAdapter, json, type FakeHandler } from '../../Foundation/Services/Api/testing/createFakeAdapter';
import { mountTree, routesAt, run, unmountTree } from '../testing/navigationTree';
import { usePushNotifications } from './usePushNotifications';

jest.mock('../../../Platform/SecureStore', () => ({
  SecureStore: jest.requireActual('../../../Platform/SecureStore/memory').createMemorySecureStore(),
}));
jest.mock('../../../Platform/Links', () => {
  const fake = jest.requireActual('../../../Platform/Links/testing/fakeLinks').createFakeLinks();
  return { ...jest.requireActual('../../../Platform/Links'), Links: fake.layer, fakeLinks: fake };
});
jest.mock('../../../Config/DebugConfig', () => ({
  DebugConfig: { e2eRunning: false, ignoredWarnings: [], useInspector: false },
}));
const mockDebugConfig = jest.requireMock<{ DebugConfig: { e2eRunning: boolean } }>('../../../Config/DebugConfig').DebugConfig;

const links = jest.requireMock<{ fakeLinks: FakeLinks }>('../../../Platform/Links').fakeLinks;

// Timers are fake; the network and storage answers still settle on their own.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] };

const registered: FakeHandler = (request) =>
  request.method === 'POST' && request.path === '/api/me/devices'
    ? json(201, { data: { id: '77', type: 'user-device', attributes: { muted: false } } })
    : { status: 204 };

let transport: ReturnType<typeof createFakeAdapter>;
const devicePosts = () => transport.requests.filter((r) => r.method === 'POST' && r.path === '/api/me/devices');

function PushHost() {
  usePushNotifications();
  return null;
}

const clients: ReturnType<typeof createQueryClient>[] = [];

async function setUp({ signedIn = true }: { signedIn?: boolean } = {}) {
  const store = createStore(combineReducers({ me: meReducer, pushNotifications: pushNotificationsReducer }));
  if (signedIn) store.dispatch(MeActions.meSuccess({ id: '1', type: 'user' } as MeUserRecord));
  const client = createQueryClient(50000);
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VessaProvider client={client} staleTime={50000}>
      <Provider store={store}>{children}</Provider>
    </VessaProvider>
  );
  const view = mountTree('LoggedInStack', { inside: <PushHost />, wrapper });
  await settle();
  return { store, view };
}

async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

const notification = (additionalData?: Record<string, unknown>): PushNotification => ({
  notificationId: 'n1',
  ...(additionalData ? { additionalData } : {}),
});

async function tap(additionalData?: Record<string, unknown>, actionID?: string) {
  run(() => {
    Push.tapForTests(notification(additionalData), actionID ? { actionID } : undefined);
  });
  await settle();
}

let view: Awaited<ReturnType<typeof setUp>>['view'] | undefined;
const originalOS = Platform.OS;

beforeEach(() => {
  Push.resetForTests();
  transport = createFakeAdapter(registered);
  ApiClient.apisauce.axiosInstance.defaults.adapter = transport.adapter;
  mockDebugConfig.e2eRunning = false;
  jest.useFakeTimers(FAKE_TIMERS);
});

afterEach(() => {
  if (view) unmountTree(view);
  view = undefined;
  clients.splice(0).forEach((client) => client.clear());
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push set-up', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s sets up the service, asking for the permission %i times', async (os, asked) => {
    Platform.OS = os;
    ({ view } = await setUp());
    expect(Push.settings).toEqual({ applicationId: AppConfig.ONESIGNAL_APP_ID, locationShared: false, permissionRequests: asked });
    expect(Push.tapForTests(notification())).toBe(true);
  });

  it.each([
    ['while nobody is signed in', { signedIn: false }, false],
    ['while an automated UI driver runs the app', { signedIn: true }, true],
  ])('does nothing %s', async (_, setup, e2e) => {
    mockDebugConfig.e2eRunning = e2e;
    Push.setDeviceStateForTests({ userId: 'player-1', pushToken: 'tok', isSubscribed: true, hasNotificationPermission: true, isPushDisabled: false });
    ({ view } = await setUp(setup));
    await advance(2000);
    expect(Push.settings.applicationId).toBeNull();
    expect(Push.tapForTests(notification({ notification_type: 'mail_reminder', event_slug: 's' }))).toBe(false);
    expect(devicePosts()).toEqual([]);
  });

  it('a failing step skips the rest: no handlers, no device read', async () => {
    jest.spyOn(Push, 'setApplicationId').mockImplementation(() => {
      throw new Error('not configured');
    });
    const read = jest.spyOn(Push, 'getDeviceState');
    ({ view } = await setUp());
    await advance(2000);
    expect(Push.tapForTests(notification())).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('clears the handlers when the signed-in stack goes away', async () => {
    ({ view } = await setUp());
    unmountTree(view);
    view = undefined;
    expect(Push.tapForTests(notification())).toBe(false);
  });
});

describe('device registration', () => {
  it('reads the device state 2000 ms after set-up and registers the device once', async () => {
    Push.setDeviceStateForTests({ userId: 'player-1', pushToken: 'tok-1', isSubscribed: true, hasNotificationPermission: true, isPushDisabled: false });
    let store: Awaited<ReturnType<typeof setUp>>['store'];
    ({ view, store } = await setUp());
    await advance(1999);
    expect(devicePosts()).toEqual([]);
    await advance(1);
    expect(devicePosts().map((r) => [r.query, r.body ?? undefined])).toEqual([['player_id=player-1&push_token=tok-1', undefined]]);
    expect(store.getState().pushNotifications.deviceId).toBe('77');
    await advance(10000);
    expect(devicePosts()).toHaveLength(1);

    // Crash reports mask the ids from now on, wherever they occur.
    ErrorReportService.sendReport(new Error('Registration of player-1 with tok-1 failed'));
    expect(CrashReporter.getReports().at(-1)?.message).toBe('Registration of [redacted] with [redacted] failed');
  });

  it.each([
    ['no push token', { userId: 'player-1', pushToken: null }],
    ['no player id', { userId: null, pushToken: 'tok-1' }],
    ['no device state at all', null],
  ])('with %s registers nothing', async (_, ids) => {
    Push.setDeviceStateForTests(ids && { ...ids, isSubscribed: false, hasNotificationPermission: false, isPushDisabled: false });
    let store: Awaited<ReturnType<typeof setUp>>['store'];
    ({ view, store } = await setUp());
    await advance(2000);
    expect(devicePosts()).toEqual([]);
    expect(store.getState().pushNotifications.deviceId).toBeNull();
  });

  it('a refused registration keeps no device id', async () => {
    transport = createFakeAdapter(() => json(422, { errors: [{ id: 'player_id', title: 'is invalid' }] }));
    ApiClient.apisauce.axiosInstance.defaults.adapter = transport.adapter;
    Push.setDeviceStateForTests({ userId: 'p', pushToken: 't', isSubscribed: true, hasNotificationPermission: true, isPushDisabled: false });
    let store: Awaited<ReturnType<typeof setUp>>['store'];
    ({ view, store } = await setUp());
    await advance(2000);
    expect(transport.requests).toHaveLength(1);
    expect(store.getState().pushNotifications.deviceId).toBeNull();
  });
});

describe('the foreground filter', () => {
  async function onChatOf(meetingId: string) {
    ({ view } = await setUp());
    run(() => NavigationService.navigate('EventStack', { eventSlug: 's' }));
    run(() => NavigationService.goToChat({ meetingId }));
  }

  it.each([
    ['a chat message for the chat on screen, its id sent as a number', true, { notification_type: 'new_chat_message', meeting_id: 12 }],
    ['a chat message for the chat on screen, its id sent as text', true, { notification_type: 'new_chat_message', meeting_id: '12' }],
    ['a chat message for another meeting', false, { notification_type: 'new_chat_message', meeting_id: 13 }],
    ['another notification about the same meeting', false, { notification_type: 'meeting_accepted', meeting_id: 12 }],
    ['a notification without data', false, undefined],
  ])('on the chat of meeting 12, %s is dropped: %s', async (_, dropped, data) => {
    await onChatOf('12');
    const outcome = await Push.deliverForTests(notification(data));
    expect('dropped' in outcome).toBe(dropped);
  });

  it('shows the chat message when another screen is on top', async () => {
    ({ view } = await setUp());
    run(() => NavigationService.navigate('EventStack', { eventSlug: 's' }));
    const outcome = await Push.deliverForTests(notification({ notification_type: 'new_chat_message', meeting_id: 12 }));
    expect(outcome).toEqual({ shown: notification({ notification_type: 'new_chat_message', meeting_id: 12 }) });
  });
});

describe('tapped notifications', () => {
  const chat = (meetingId: string, joinVideoCall: boolean) => ({ type: 'CHAT', params: { meetingId, joinVideoCall } });

  it.each([
    ['meeting_starting', undefined, chat('12', false)],
    ['meeting_starting', 'join-video-call', chat('12', true)],
    ['new_chat_message', undefined, chat('12', false)],
    ['meeting_chat_requested', 'other-action', chat('12', false)],
  ])('%s (action %s) resets the signed-in stack to the event with a chat redirection', async (type, action, redirection) => {
    ({ view } = await setUp());
    run(() => NavigationService.navigate('EventStack', { eventSlug: 'older-event' }));
    await tap({ notification_type: type, meeting_id: 12, event_slug: 'summit' }, action);
    expect(routesAt('LoggedInStack')).toEqual([['EventStack', { eventSlug: 'summit', redirection }]]);
  });

  it('a chat notification without a meeting opens the inbox of its event', async () => {
    ({ view } = await setUp());
    await tap({ notification_type: 'meeting_cancelled', event_slug: 'summit' });
    expect(routesAt('LoggedInStack')).toEqual([['EventStack', { eventSlug: 'summit', redirection: { type: 'MESSAGES' } }]]);
  });

  it('a chat notification without a slug leaves the event to the current one', async () => {
    ({ view } = await setUp());
    await tap({ notification_type: 'meeting_accepted', meeting_id: '9' });
    expect(routesAt('LoggedInStack')).toEqual([['EventStack', { redirection: chat('9', false) }]]);
  });

  it.each([
    ['mail_reminder', { event_slug: 'summit' }, { eventSlug: 'summit', redirection: { type: 'HOME' } }],
    ['mail_pending', { events: [{ slug: 'first' }, { slug: 'second' }] }, { eventSlug: 'first', redirection: { type: 'HOME' } }],
    ['timeslot_starting', { events: [{ slug: 'first' }] }, { eventSlug: 'first', redirection: { type: 'MY_SCHEDULE' } }],
    ['reminder_pending_meetings_on_leaving', { event_slug: 'summit' }, { eventSlug: 'summit', redirection: { type: 'MESSAGES' } }],
  ])('%s opens its place in the event', async (type, slug, params) => {
    ({ view } = await setUp());
    await tap({ notification_type: type, ...slug });
    expect(routesAt('LoggedInStack')).toEqual([['EventStack', params]]);
  });

  it.each([
    ['a type that needs a slug, without one', { notification_type: 'timeslot_starting', events: [] }],
    ['an unknown type', { notification_type: 'space_post_liked', event_slug: 'summit' }],
    ['no additional data', undefined],
  ])('does nothing for %s', async (_, data) => {
    ({ view } = await setUp());
    await tap(data);
    expect(routesAt('LoggedInStack')).toEqual([['LobbyStack', undefined]]);
  });
});

describe('tapped announcements', () => {
  const announcement = {
    notification_type: 'announcement',
    event_slug: 'summit',
    announcement_id: 5,
    announcement_heading: 'Doors open',
    announcement_content: 'Hall B from 9:00.',
  };
  const readMarks = () => transport.requests.filter((r) => r.method === 'PATCH');

  it('opens the event, then after 1000 ms marks the announcement read and shows it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ({ view } = await setUp());
    await tap({ ...announcement, url: 'https://quilto.example/doors' });
    expect(routesAt('LoggedInStack')).toEqual([['EventStack', { eventSlug: 'summit', redirection: { type: 'HOME' } }]]);
    await advance(999);
    expect(readMarks()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    await advance(1);
    expect(readMarks().map((r) => [r.path, r.headers.Accept])).toEqual([
      ['/api/me/events/summit/announcements/5', 'application/vnd.quilto.v4+json'],
    ]);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Doors open', 'Hall B from 9:00.\n\nhttps://quilto.example/doors']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Visit link', undefined],
      ['Dismiss', 'cancel'],
    ]);
    await act(async () => buttons?.[0].onPress?.());
    expect(links.state.opened).toEqual(['https://quilto.example/doors']);
  });

  it('without a heading shows nothing, but still marks it read and opens the event', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ({ view } = await setUp());
    await tap({ ...announcement, announcement_heading: undefined });
    await advance(1000);
    expect(readMarks()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(routesAt('LoggedInStack').map(([name]) => name)).toEqual(['EventStack']);
  });

  it('without an event shows it in place, sending no read mark', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ({ view } = await setUp());
    await tap({ ...announcement, event_slug: undefined });
    await advance(1000);
    expect(readMarks()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Doors open', 'Hall B from 9:00.', undefined, expect.objectContaining({ cancelable: true }));
    expect(routesAt('LoggedInStack')).toEqual([['LobbyStack', undefined]]);
  });
});
