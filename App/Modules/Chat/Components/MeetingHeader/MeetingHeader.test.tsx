/*
 * Mounts the whole `MeetingHeader` in a screen stack with a Redux store and a fake server, and
 * checks which parts appear for a given meeting state. `setup` wires it together: the record comes
 * in as a prop, the signed-in user from the store and the attendee record from the server. Because
 * that last one arrives late, the tests that expect a menu, bar or status line to be absent first
 * await `loaded`. Tests of the join bar's slide run on fake timers and move time with `settle`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEventName } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { currentReducer, MeActions, meReducer, NavigationService, THEME_INITIAL_STATE, type MeetingRecord, type MeUserRecord } from '../../../Foundation';
import { ContextMenu } from '../../../Shared';
import { renderScreenStack } from '../../../Shared/testing/renderScreenStack';
import { CHAT_HEADER_HEIGHT, chatHeaderHeightOn } from './headerConstants';
import { MeetingHeader } from './MeetingHeader';

const originalOS = Platform.OS;
/**
 * Defined as configurable so the property can be redefined, both by another test and by the
 * restore in `afterEach`.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(async () => {
  // Answers still on their way land inside the test's act, not after it.
  await act(async () => undefined);
  setOS(originalOS);
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearFakeServers();
});

/**
 * Holds the slug `ev` of the default event in `meeting`; `setup` answers this address alone and
 * gives 404 for the rest.
 */
const ATTENDEE_URL = 'me/events/ev/me_attendee';
const ROOM = 'https://video.example/room-9';

interface Mine {
  attendanceType?: string;
  limit?: number | null;
  used?: number;
  label?: 'anyone' | 'specific' | 'no_one';
}

/**
 * The group is linked to the attendee by id and its attributes sit under `included`, so attendance
 * type and request limit belong to the group while the used count belongs to the attendee. The
 * defaults describe someone with no limit.
 */
const myAttendee = ({ attendanceType = 'in_person', limit = null, used = 0, label = 'anyone' }: Mine = {}): VessaResponse => ({
  ok: true,
  status: 200,
  data: {
    data: {
      id: 'a-1',
      type: 'attendee',
      attributes: { 'meeting-requests-exhausted': used, 'group-star': { 'outgoing-label': label, 'outgoing-edges': [] } },
      relationships: { group: { data: { id: 'g-1', type: 'attendee_group' } } },
    },
    included: [{ id: 'g-1', type: 'attendee_group', attributes: { 'attendance-type': attendanceType, 'meeting-requests-limit': limit } }],
  },
});

/**
 * The other user, `u-2`, issued the status, while `setup` signs in `u-1`, so states are seen from
 * the receiving side. `fields` replaces top-level values whole, but `event` is merged into the
 * default event.
 */
const meeting = (state: string, fields: Partial<MeetingRecord> = {}, event: object = {}): MeetingRecord =>
  ({
    id: 'm-9',
    users: [],
    otherUser: { id: 'u-2', firstName: 'Oskar' },
    otherAttendee: { id: 'a-2', user: { id: 'u-2', firstName: 'Oskar' }, group: { id: 'g-2' } },
    currentStatus: { id: '1', state, issuer: { id: 'u-2' } },
    statusChanges: [{ id: '1', state, issuer: { id: 'u-2' } }],
    event: { id: 'e-1', slug: 'ev', eventType: 'in_person', timeZone: 'Europe/Berlin', usesMeetingSlots: true, usesTimeslots: true, ...event },
    ...fields,
  }) as MeetingRecord;

function setup(record: MeetingRecord | null, mine: Mine = {}, { staleTime = 50000 } = {}) {
  const redux = createStore(combineReducers({ me: meReducer, current: currentReducer }));
  redux.dispatch(MeActions.meSuccess({ id: 'u-1', timeFormat: '%H:%M', timeZone: 'Europe/Berlin' } as MeUserRecord));
  const server = createFakeServer(
    { get: (url): VessaResponse => (url === ATTENDEE_URL ? myAttendee(mine) : { ok: false, status: 404, data: {} }) },
    { staleTime },
  );
  const joinVideoCall = jest.fn();
  // A plain variable, not React state, so changing it draws nothing until `remount` also
  // rerenders.
  let shown = true;
  function Screen() {
    return shown ? <MeetingHeader meeting={record} joinVideoCall={joinVideoCall} /> : null;
  }
  const view = renderScreenStack({ store: redux, server, screens: { Chat: Screen } });
  const remount = (visible: boolean) => {
    shown = visible;
    view.rerender(<></>);
  };
  // My attendee record has arrived and been drawn: what is absent now stays absent.
  const loaded = async () => {
    // The order counts: before the request goes out `isFetching` is also 0, so waiting on that
    // alone could end too early. The last flush lets the answer reach the screen.
    await waitFor(() => expect(server.requestsTo('get', ATTENDEE_URL).length).toBeGreaterThan(0));
    await waitFor(() => expect(server.client.isFetching()).toBe(0));
    await flush();
  };
  return { ...view, server, joinVideoCall, remount, loaded };
}

/**
 * Replaces the keyboard's listener registry, so a test can fire events by name and count the
 * subscriptions left. Install it before `setup`, or the bar subscribes without being recorded
 * here.
 */
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as () => void) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    emit: (event: KeyboardEventName) => act(() => listeners.get(event)?.forEach((listener) => listener())),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

const barHeight = () => StyleSheet.flatten(screen.getByTestId('joinVideoBar').props.style).height;
// Lets the fake server answer and the query settle.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The counterpart of `flush` under fake timers, where a `setTimeout` of 0 would not fire by
 * itself. The async callback also lets pending promises run.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

describe('MeetingHeader', () => {
  it('shows a loader until there is a meeting', () => {
    setup(null);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('meetingHeader')).toBeNull();
  });

  it('puts the notice, the status line with its menu and the join bar of an accepted meeting in order', async () => {
    jest.useFakeTimers();
    const open = jest.spyOn(ContextMenu, 'open').mockImplementation(() => undefined);
    const { joinVideoCall } = setup(meeting('accepted', { wherebyRoomUrl: ROOM }, { usesTables: true, tableNickname: 'Pod' }));
    expect(await screen.findByText('All pods are full. Arrange custom location.')).toBeTruthy();
    expect(screen.getByTestId('meetingStatusInfo')).toBeTruthy();
    const header = StyleSheet.flatten(screen.getByTestId('meetingHeader').props.style);
    expect(header).toMatchObject({ minHeight: CHAT_HEADER_HEIGHT, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, zIndex: 2, backgroundColor: THEME_INITIAL_STATE.system.background.secondary });

    fireEvent.press(screen.getByTestId('meetingMenuButton'));
    expect(open.mock.calls[0]?.[0]?.map((option) => option.label)).toEqual(['Reschedule', 'Cancel meeting']);
    expect(open.mock.calls[0]?.[1]?.ref).toHaveProperty('current');
    // "Cancel meeting" is the sheet's destructive entry.
    expect(open.mock.calls[0]?.[1]?.destructiveButtonIndex).toBe(1);

    fireEvent.press(screen.getByText('Join Video call'));
    expect(joinVideoCall).toHaveBeenCalledTimes(1);
    // Finishes the bar's opening slide inside `act`, before the clean-up restores real timers.
    await settle();
  });

  // No row here has a join bar: a room is not enough without `accepted`, nor `accepted` without a
  // room. The case with both is the test above.
  it.each<[string, string, boolean, boolean]>([
    ['pending', ROOM, false, false],
    ['waiting', ROOM, true, false],
    ['rescheduled', ROOM, true, false],
    ['cancelled', ROOM, false, false],
    ['accepted', '', true, false],
    ['chat_requested', ROOM, false, false],
  ])('%s with room %p: menu button %p, join bar %p', async (state, room, menu, bar) => {
    const open = jest.spyOn(ContextMenu, 'open').mockImplementation(() => undefined);
    const { loaded } = setup(meeting(state, { wherebyRoomUrl: room }));
    await loaded();
    expect(screen.queryByTestId('meetingMenuButton') !== null).toBe(menu);
    if (menu && state === 'rescheduled') {
      // No cancelling of a new time the other attendee asked for: nothing is drawn as destructive.
      fireEvent.press(screen.getByTestId('meetingMenuButton'));
      expect(open.mock.calls[0]?.[0]?.map((option) => option.label)).toEqual(['Reschedule']);
      expect(open.mock.calls[0]?.[1]?.destructiveButtonIndex).toBeUndefined();
    }
    expect(screen.queryByTestId('joinVideoBar') !== null).toBe(bar);
  });

  it('shows no status line for a chat request', async () => {
    const { loaded } = setup(meeting('chat_requested'));
    await loaded();
    expect(screen.queryByTestId('meetingStatusInfo')).toBeNull();
  });

  it('dismisses the keyboard when its row is pressed', async () => {
    // Spied on before `setup`, because the header reads `Keyboard.dismiss` when it renders; a
    // later spy would not be the handler.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    setup(meeting('pending'));
    await flush();
    fireEvent.press(screen.getByTestId('meetingStatusInfo'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('reads my attendee record of the meeting’s event once, not again when a header mounts', async () => {
    // With a stale time of 0 a newly mounted query would normally fetch again, so one request in
    // total shows that remounting does not trigger it.
    const { server, remount } = setup(meeting('accepted'), {}, { staleTime: 0 });
    await act(async () => undefined);
    remount(false);
    remount(true);
    await act(async () => undefined);
    expect(server.requestsTo('get', ATTENDEE_URL)).toHaveLength(1);
  });
});

describe('the header height', () => {
  it.each([
    ['ios', 44],
    ['android', 56],
    ['web', 56],
  ] as const)('on %s is at least %p', (os, height) => {
    expect(chatHeaderHeightOn(os)).toBe(height);
  });
});

describe('the join-video bar', () => {
  it.each(['ios', 'android'] as const)('on %s slides open on mount and folds while the keyboard is up', async (os) => {
    setOS(os);
    jest.useFakeTimers();
    const keyboard = fakeKeyboard();
    const view = setup(meeting('accepted', { wherebyRoomUrl: ROOM }));
    // The bar starts folded at 0 and needs a settled slide to reach 40, so this assertion has to
    // come before any time passes.
    expect(barHeight()).toBe(0);
    await settle();
    expect(barHeight()).toBe(40);
    keyboard.emit('keyboardDidShow');
    await settle();
    expect(barHeight()).toBe(0);
    keyboard.emit('keyboardDidHide');
    await settle();
    expect(barHeight()).toBe(40);
    view.unmount();
    // The listeners have to be gone after unmounting, or keyboard events would still reach a bar
    // that no longer exists.
    expect(keyboard.count()).toBe(0);
  });

  it('stays open in the browser, which reports no keyboard', async () => {
    setOS('web');
    jest.useFakeTimers();
    const keyboard = fakeKeyboard();
    setup(meeting('accepted', { wherebyRoomUrl: ROOM }));
    await settle();
    // A count of 0 shows that the bar does not subscribe in the browser at all, not merely that no
    // event came.
    expect(keyboard.count()).toBe(0);
    expect(barHeight()).toBe(40);
  });
});

describe('the suggest-meeting bar', () => {
  // A limit of `null` means unlimited and 0 means none, so the two must not be treated alike. With
  // a limit of 3, two used leaves one request and shows the bar; three used leaves none and hides
  // it.
  it.each<[string, boolean, string, Mine]>([
    ['a chat request, requests left', true, 'chat_requested', { limit: 3, used: 2 }],
    ['a replied chat, no limit', true, 'chat_replied', {}],
    ['a chat request, requests used up', false, 'chat_requested', { limit: 3, used: 3 }],
    ['a chat request, a limit of none', false, 'chat_requested', { limit: 0 }],
    ['a chat request, my group may not send', false, 'chat_requested', { label: 'no_one' }],
    ['an accepted meeting', false, 'accepted', {}],
  ])('%s: shown %p', async (_case, shown, state, mine) => {
    const { loaded } = setup(meeting(state), mine);
    await loaded();
    expect(screen.queryByText('Suggest meeting') !== null).toBe(shown);
  });

  // The default event has both slot settings on, so switching off `usesTimeslots` alone is enough
  // to change the route. Only the schedule screen is handed the event.
  it.each<[string, object, string, object]>([
    ['with meeting slots and time slots, picks a time', {}, 'AttendeeScheduleScreen', { attendeeId: 'a-2', fromChat: true, event: expect.objectContaining({ id: 'e-1' }) }],
    ['otherwise, sends the request', { usesTimeslots: false }, 'SendRequestScreen', { attendeeId: 'a-2', fromChat: true }],
  ])('%s', async (_case, event, route, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setup(meeting('chat_requested', {}, event));
    fireEvent.press(await screen.findByText('Suggest meeting'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});
