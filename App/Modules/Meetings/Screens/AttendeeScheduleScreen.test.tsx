/*
 * Runs the attendee schedule screen in a screen stack, against a fake server and a started store.
 * The helper renderScreen puts the current event and the signed-in user into the store, answers
 * reads by their URL and, unless told otherwise, waits until the attendee lookup has ended. The
 * cases swap single answers through Setup, then check what is drawn, which reads reached the
 * server and where a press leads. Screens that can be opened from here are replaced by Target,
 * which prints its route. Slot times are relative to the clock, so the cases do not depend on the
 * day they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { AttendeeScheduleScreen } from './AttendeeScheduleScreen';

const MINUTE = 60_000;
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
// A client error, which is not tried again.
const failed = (): VessaResponse => ({ ok: false, status: 422, data: { errors: [{ id: 'oops', title: 'Oops' }] } });

/**
 * Times are in minutes and `startIn` may be negative: with the default length of 30, a slot at -90
 * ended 60 minutes ago.
 */
type Slot = { id: string; startIn: number; length?: number; free?: boolean; reservable?: boolean };
/** Slots as the server sends them, starting `startIn` minutes from now. */
const slotList = (slots: readonly Slot[]) => {
  // Read once, so that all starts and ends rest on the same instant and a length is exact to the
  // millisecond.
  const now = Date.now();
  return ok({
    data: slots.map(({ id, startIn, length = 30, free = true, reservable = true }) => ({
      id,
      type: 'timeslot',
      attributes: {
        'start-time': new Date(now + startIn * MINUTE).toISOString(),
        'end-time': new Date(now + (startIn + length) * MINUTE).toISOString(),
        'is-free': free,
        reservable,
        title: reservable ? null : `Session ${id}`,
      },
    })),
  });
};
/**
 * The end of the event's last slot, in minutes from now: -5 makes the event over, 24 * 60 leaves
 * it a day.
 */
const scheduleDocument = (lastEndIn: number) =>
  ok({
    data: {
      id: 's1',
      type: 'schedule',
      attributes: { 'last-timeslot-end-time-for-event': new Date(Date.now() + lastEndIn * MINUTE).toISOString() },
    },
  });
/**
 * The event's zone differs from the default zones of the user and of the other attendee, so the
 * three times on a card can differ.
 */
const eventDocument = () =>
  ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', name: 'Summit', 'time-zone': 'Europe/Stockholm' } } });
/**
 * Null stands for a person without a zone; it gets through because a default value replaces only
 * undefined. Name and zone sit on the included user, which the attendee refers to by type and id.
 */
const attendeeDocument = (timeZone: string | null = 'Asia/Tokyo') =>
  ok({
    data: { id: 'a2', type: 'attendee', attributes: {}, relationships: { user: { data: { id: 'u2', type: 'user' } } } },
    included: [{ id: 'u2', type: 'user', attributes: { 'first-name': 'Aino', 'time-zone': timeZone } }],
  });
/**
 * The attendance type belongs to the included group, not to the attendee itself.
 */
const meAttendeeDocument = (attendanceType: string) =>
  ok({
    data: { id: 'a1', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } } },
    included: [{ id: 'g1', type: 'attendee_group', attributes: { 'attendance-type': attendanceType } }],
  });

/**
 * The slot `mine` is in both lists and `extra` only in the event's, so counting the "Select time"
 * rows tells the tabs apart: one row for mine, two for the event.
 */
const MY_SLOTS: Slot[] = [{ id: 'mine', startIn: 60 }];
const EVENT_SLOTS: Slot[] = [{ id: 'mine', startIn: 60 }, { id: 'extra', startIn: 120 }];

/**
 * The answers are functions called for each request, so a case can change its reply between two
 * reads, or return a promise to hold the reply back.
 */
interface Setup {
  params?: object;
  mySlots?: () => VessaResponse | Promise<VessaResponse>;
  eventSlots?: () => VessaResponse | Promise<VessaResponse>;
  schedule?: () => VessaResponse | Promise<VessaResponse>;
  attendee?: () => VessaResponse | Promise<VessaResponse>;
  /** Wait until their record has come or the lookup has given up. */
  waitForAttendee?: boolean;
  userZone?: string | null;
  attendance?: string;
}

/**
 * A request without an object as payload reads as one without parameters, so looking up a flag
 * does not throw.
 */
const paramsOf = (payload: unknown): Record<string, unknown> => (typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {});

/**
 * Prints the route name, a space and the params as JSON; absent params print as {}, so the text
 * can still be split and parsed.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function renderScreen({
  params = { attendeeId: 'a2' },
  mySlots = () => slotList(MY_SLOTS),
  eventSlots = () => slotList(EVENT_SLOTS),
  schedule = () => scheduleDocument(24 * 60),
  attendee = () => attendeeDocument(),
  waitForAttendee = true,
  userZone = 'America/New_York',
  attendance = 'virtual',
}: Setup = {}) {
  // The event and the user must be in the store before the first render, because the screen takes
  // the slug for its reads from the current event.
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1', timeZone: userZone, timeFormat: '%H:%M' }));
  const server = createFakeServer({
    get: (url, payload) => {
      if (url === 'events/summit') return eventDocument();
      if (url === 'me/events/summit/me_attendee') return meAttendeeDocument(attendance);
      if (url === 'events/summit/attendees/a2') return attendee();
      if (url === 'me/events/summit/schedule') return schedule();
      // Both schedules are read from the same URL; only the `event` flag in the payload says which
      // one is wanted.
      if (url === 'events/summit/attendees/a2/timeslots') return paramsOf(payload).event === true ? eventSlots() : mySlots();
      // Reads that no case looks at get an empty list, so they succeed without adding anything.
      return ok({ data: [] });
    },
  });
  const rendered = renderScreenStack({
    store,
    server,
    screens: { AttendeeScheduleScreen, SendRequestScreen: Target, RescheduleScreen: Target, UserSettingsScreen: Target },
    initialParams: params,
  });
  // The event, then their record, then the slots: each waits for the one before.
  if (waitForAttendee) await waitFor(() => expect(screen.queryByTestId('attendee-schedule-waiting')).toBeNull());
  // These rounds also run when the wait above is skipped, so replies that can arrive have done so
  // before a case checks the screen.
  for (let round = 0; round < 3; round += 1) await act(settle);
  return { store, server, ...rendered };
}

/**
 * Lists the slot reads in the order they were sent, so a repeated entry means a second request and
 * a missing one means the cache answered.
 */
const slotReads = (server: Awaited<ReturnType<typeof renderScreen>>['server']) =>
  server.requestsTo('get', 'events/summit/attendees/a2/timeslots').map(({ payload }) => paramsOf(payload).event === true ? 'event' : 'my');

// The navigation service and the fake servers outlive a single render, so both are reset before
// the next case.
afterEach(() => {
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('AttendeeScheduleScreen: what stands above the rows', () => {
  // The first row combines a failed read with an ended event to fix which message wins. In the
  // last two, the slot misses a single condition each: `talk` is still to come but not reservable,
  // `old` is reservable but has ended.
  it.each<[string, Setup, string]>([
    ['the slot read failed, even after the event ended', { mySlots: failed, schedule: () => scheduleDocument(-5) }, 'Something went wrong.'],
    ['the event is over', { schedule: () => scheduleDocument(-5) }, 'Event is over'],
    ['no free slot is reservable', { mySlots: () => slotList([{ id: 'talk', startIn: 30, reservable: false }]) }, 'No available meeting slots'],
    ['the only reservable slots have ended', { mySlots: () => slotList([{ id: 'old', startIn: -90 }]) }, 'No available meeting slots'],
  ])('%s: "%s"', async (_label, setup, title) => {
    await renderScreen(setup);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('← Go back')).toBeTruthy();
    expect(screen.queryByText('Select time')).toBeNull();
  });

  it('shows the loader while a read is under way, then the rows', async () => {
    // Does nothing until the slot read is made, which puts its resolver here; from then on the
    // case decides when the read ends.
    let answer: (reply: VessaResponse) => void = () => {};
    await renderScreen({ mySlots: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer(slotList(MY_SLOTS)));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(await screen.findByText('Select time')).toBeTruthy();
  });

  it('applies no cut-off when the schedule cannot be read', async () => {
    await renderScreen({ schedule: failed });
    expect(await screen.findByText('Select time')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('shows nothing of the event schedule either once the event is over', async () => {
    await renderScreen({ schedule: () => scheduleDocument(-5) });
    // The event list holds two reservable slots by default, so missing rows after this press come
    // from the ended event and not from an empty list.
    await act(async () => fireEvent.press(screen.getByTestId('tab-event')));
    await act(settle);
    expect(screen.getByText('Event is over')).toBeTruthy();
    expect(screen.queryByText('Select time')).toBeNull();
  });
});

describe('AttendeeScheduleScreen: the tabs', () => {
  it('reads my schedule, then the event schedule, and shows my slots again from the cache', async () => {
    const { server } = await renderScreen();
    expect(screen.getByText('Your schedule')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Select time')).toHaveLength(1));
    expect(server.requestsTo('get', 'me/events/summit/schedule').map(({ payload }) => payload)).toEqual([{ type: 1 }]);

    await act(async () => fireEvent.press(screen.getByTestId('tab-event')));
    await waitFor(() => expect(screen.getAllByText('Select time')).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getByTestId('tab-my')));
    await waitFor(() => expect(screen.getAllByText('Select time')).toHaveLength(1));
    // Three tabs were shown but only two reads sent: going back to my schedule added none.
    expect(slotReads(server)).toEqual(['my', 'event']);
  });
});

describe('AttendeeScheduleScreen: the help boxes of the cards', () => {
  it('opens one box at a time, and "Set your time zone" leads to the account settings', async () => {
    // Both zones are null so that the two help boxes have something to explain: their time cannot
    // be determined, and mine falls back to the event's zone.
    await renderScreen({ userZone: null, attendee: () => attendeeDocument(null) });
    // The cards come after the slots, which a slow run may still be reading.
    const theirTime = await screen.findByTestId('time-help-their-time');
    await act(async () => fireEvent.press(theirTime));
    expect(screen.getByText('Cannot determine their time')).toBeTruthy();
    // The first box is closed through its backdrop before the second is opened.
    await act(async () => fireEvent.press(screen.getByTestId('titled-modal-backdrop')));
    expect(screen.queryByText('Cannot determine their time')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('time-help-event-time')));
    expect(screen.getByText("Using event's time zone")).toBeTruthy();
    expect(screen.queryByText('Cannot determine their time')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Set your time zone')));
    expect(screen.getByTestId('target').props.children).toMatch(/^UserSettingsScreen/);
  });
});

describe('AttendeeScheduleScreen: pull to refresh', () => {
  it('reads the slots again, and only them, also after a failed read', async () => {
    // The reply function reads this flag at each request, so turning it off makes the next read
    // succeed without a new render.
    let slotsFail = true;
    const { server } = await renderScreen({ mySlots: () => (slotsFail ? failed() : slotList(MY_SLOTS)) });
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    slotsFail = false;
    const list = screen.getByTestId('attendee-slot-list');
    // Calls the list's refresh handler directly, since no pull gesture is played here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Select time')).toBeTruthy());
    // The first entry is the failed read and the second the refresh. The count is exact because a
    // client error is not retried.
    expect(slotReads(server)).toEqual(['my', 'my']);
    expect(server.requestsTo('get', 'me/events/summit/schedule')).toHaveLength(1);
    expect(server.requestsTo('get', 'events/summit/attendees/a2')).toHaveLength(1);
  });
});

describe('AttendeeScheduleScreen: choosing a slot', () => {
  // A `meeting` in the params decides the target: with one, the press leads to rescheduling and
  // carries only its id as `meetingId`; without one, it leads to a new request and passes the
  // attendee on.
  it.each([
    ['a new request', { attendeeId: 'a2', fromChat: true }, 'SendRequestScreen', { attendeeId: 'a2', fromChat: true }],
    ['moving a meeting', { attendeeId: 'a2', meeting: { id: 'm7' } }, 'RescheduleScreen', { meetingId: 'm7' }],
  ])('%s leads to the right step with the slot', async (_label, params, target, carried) => {
    await renderScreen({ params });
    // The list draws its rows after its first layout.
    const select = await screen.findByText('Select time');
    await act(async () => fireEvent.press(select));
    // Splits at the first space only and keeps the rest through the capture group, so spaces
    // inside the JSON do no harm: "RescheduleScreen {...}" gives the name, then the JSON.
    const [name, json] = (screen.getByTestId('target').props.children as string).split(/ (.*)/s);
    expect(name).toBe(target);
    const passed = JSON.parse(json ?? '{}') as Record<string, unknown>;
    // A partial match: the slot's times and further params may be there too, but the chosen slot
    // must be `mine`.
    expect(passed).toMatchObject({ ...carried, slot: { id: 'mine' } });
  });
});

describe('AttendeeScheduleScreen: the other attendee', () => {
  // Three ways for the lookup to end without a record: an error, an empty answer, and no id to
  // look up. The empty params object replaces the default one, so no attendee id is left.
  it.each<[string, Setup]>([
    ['their read failed', { attendee: failed }],
    ['no such attendee', { attendee: () => ok({ data: [] }) }],
    ['no attendee id', { params: {} }],
  ])('%s: the way back instead of an endless indicator', async (_label, setup) => {
    const { server } = await renderScreen(setup);
    await waitFor(() => expect(screen.getByText('← Go back')).toBeTruthy());
    expect(screen.queryByTestId('attendee-schedule-waiting')).toBeNull();
    // Slots are read only once the attendee is known, so none of these cases may ask for them.
    expect(slotReads(server)).toEqual([]);
  });

  it('waits with a small indicator while their record is on its way', async () => {
    // The promise never settles, so the lookup stays open; waiting for the indicator to leave
    // would time out.
    await renderScreen({ attendee: () => new Promise(() => {}), waitForAttendee: false });
    expect(screen.getByTestId('attendee-schedule-waiting')).toBeTruthy();
    expect(screen.queryByText('← Go back')).toBeNull();
  });

  it('makes the given event current', async () => {
    // The setup has already made `summit` current, so finding `other` proves that the route's
    // event replaced it. The wait is skipped because only the store matters here.
    const { store } = await renderScreen({ params: { attendeeId: 'a2', event: { id: 'e9', slug: 'other' } }, waitForAttendee: false });
    expect(store.getState().current.eventSlug?.id).toBe('other');
  });
});
