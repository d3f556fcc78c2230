import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { clearFakeServers, createFakeServer, type FakeReply, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions, NavigationService, type MeUserRecord } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import {
  BERLIN_EVENT,
  BOOTH_SPONSOR,
  meAttendeeDocument,
  meetingDocument,
  ok,
  stackOf,
} from '../testing/meetingChangeSetup';
import { RescheduleScreen } from './RescheduleScreen';


/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // Each round settles promises and then fires timers due now. Several rounds are needed when one
  // answer sets off further work, such as a read that depends on the meeting.
  for (let i = 0; i < 4; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** `screen` opened over stand-ins named `below` (bottom first), signed in as `user`. */
async function openOnTop(
  replies: FakeServerReplies,
  { below, screen: [name, component], params, user = { id: '1' } }: { below: string[]; screen: [string, ComponentType]; params: object; user?: MeUserRecord },
) {
  const server = createFakeServer(replies);
  const store = startAppStore(fakeRestApi());
  // The user is put in the store before the first render, so the time format and zone are there
  // from the start.
  store.dispatch(MeActions.meSuccess(user));
  const rendered = renderScreenStack({ store, server, screens: stackOf(below, name, component), initialRouteName: below[0] });
  for (const route of below.slice(1)) await act(async () => rendered.ref.navigate(route));
  await act(async () => rendered.ref.navigate(name, params));
  await flush();
  return { server, ...rendered };
}

/**
 * The same text is expected in the input and in the payload, so the curly apostrophes and the
 * emoji must match exactly.
 */
const PREFILL = 'Hi Grace! I\u2019m more than happy to meet you, but the previous time didn\u2019t suit me. How about this? 😄';
const RESCHEDULE_URL = 'me/meetings/42/reschedule';
// 10:00 to 10:30 in Berlin, 18:00 to 18:30 in Tokyo, on a Tuesday.
const SLOT = { id: 'slot-9', startTime: '2027-01-12T09:00:00Z', endTime: '2027-01-12T09:30:00Z' };
/**
 * Serves as the meeting's current place, with an id unlike that of the booth offered in the
 * picker, so a payload shows which of the two was sent.
 */
const BOOTH = { id: 'booth-71', name: 'Hall A, stand 3' };

interface Setup {
  meeting?: Parameters<typeof meetingDocument>[0];
  attendee?: ReturnType<typeof meAttendeeDocument>;
  user?: MeUserRecord;
  below?: string[];
}

async function open({ meeting, attendee = meAttendeeDocument('in_person'), user, below = ['MeetingRequests', 'AttendeeScheduleScreen'] }: Setup = {}) {
  // The two reads are told apart by the URL alone: one containing me_attendee gets my attendee
  // record, anything else the meeting.
  const get: FakeReply = (url) => (url.includes('me_attendee') ? attendee : meetingDocument(meeting));
  return openOnTop(
    { get, patch: () => ok({}) },
    { below, screen: ['RescheduleScreen', RescheduleScreen], params: { meetingId: '42', slot: SLOT, ignored: true }, user },
  );
}
const submit = () => screen.getByTestId('messageFormSubmit');
const slotLine = () => {
  // Joins the text of nested elements into one string: strings are kept, arrays joined and
  // elements followed into their children. Anything else, a number included, adds nothing.
  const flatten = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flatten).join('') : node && typeof node === 'object' && 'props' in node ? flatten((node as { props: { children?: unknown } }).props.children) : '';
  return flatten(screen.getByTestId('rescheduleSlotLine').props.children);
};
async function send() {
  await act(async () => fireEvent.press(submit()));
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, and inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('RescheduleScreen', () => {
  it('shows the person, the new slot in the event zone with its abbreviation, and the prefilled message', async () => {
    // The user's zone is Tokyo, yet the line reads 10:00 AM: for an in-person attendee the event's
    // zone wins. 09:00 UTC is 10:00 in Berlin in January.
    const { ref } = await open({ user: { id: '1', timeFormat: '%I:%M %p', timeZone: 'Asia/Tokyo' } });
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    // The header on this screen names the person but leaves out the title and company line.
    expect(screen.queryByText('Admiral, Navy')).toBeNull();
    expect(slotLine()).toBe('Tuesday at 10:00 AM (CET) - 10:30 AM in Summit 2027');
    expect(screen.getByTestId('messageFormInput').props.value).toBe(PREFILL);
    expect(screen.getByText('Suggest new time')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Reschedule' });
  });

  // For the virtual attendee 09:00 UTC becomes 18:00 in Tokyo. The hybrid one has no zone set, so
  // the event's applies and gives 10:00.
  it.each([
    ['a virtual attendee with a zone of their own', 'virtual', 'Asia/Tokyo', 'Tuesday at 18:00 (JST) - 18:30 in Summit 2027'],
    ['a hybrid attendee without one', 'hybrid', null, 'Tuesday at 10:00 (CET) - 10:30 in Summit 2027'],
  ])('names the slot for %s in the display zone', async (_, attendance, timeZone, expected) => {
    await open({ attendee: meAttendeeDocument(attendance), user: { id: '1', timeFormat: '%H:%M', timeZone } });
    expect(slotLine()).toBe(expected);
  });

  // The place follows the meeting unless someone picks another: booth-71 goes back as it was, and
  // a meeting without a place sends an explicit null. Being sponsor staff changes neither result.
  it.each([
    ['a meeting with no place sends null', {}, meAttendeeDocument('in_person'), null],
    ['a meeting at a booth keeps that booth', { location: BOOTH }, meAttendeeDocument('in_person'), 'booth-71'],
    ['sponsor staff keep the current booth unless they pick another', { location: BOOTH }, meAttendeeDocument('in_person', [BOOTH_SPONSOR]), 'booth-71'],
    ['sponsor staff of a meeting without a place send the default', {}, meAttendeeDocument('in_person', [BOOTH_SPONSOR]), null],
  ])('%s as the place, with the slot and the message', async (_, meeting, attendee, locationId) => {
    const { server } = await open({ meeting, attendee });
    // An absent disabled flag counts as enabled. The button must be usable without touching the
    // message or the place.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(false);
    await send();
    expect(server.requestsTo('patch', RESCHEDULE_URL).map((request) => request.payload)).toEqual([
      { meeting: { timeslot_id: 'slot-9', location_id: locationId, message: PREFILL } },
    ]);
  });

  it('offers sponsor staff the place picker at a meet-at-booth event, and sends the booth they choose', async () => {
    const { server } = await open({ attendee: meAttendeeDocument('in_person', [BOOTH_SPONSOR]) });
    // The field has to be pressed first to bring up the choices. The meeting has no place here, so
    // loc-71 can only come from the pick.
    fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
    await act(async () => fireEvent.press(screen.getByText('Meet-at-booth')));
    await flush();
    await send();
    expect(server.requestsTo('patch', RESCHEDULE_URL)[0]?.payload).toMatchObject({ meeting: { location_id: 'loc-71' } });
  });

  it('shows no place picker to others, nor at an event without meet-at-booth', async () => {
    // Two cases share this test: sponsor staff at an event that does not allow booth meetings,
    // then the default attendee with no sponsor passed. The first server is cleared before the
    // second opens.
    await open({ meeting: { event: { ...BERLIN_EVENT, 'allows-meet-at-booth': false } }, attendee: meAttendeeDocument('in_person', [BOOTH_SPONSOR]) });
    expect(screen.queryByTestId('meetAtBoothDropdown-field')).toBeNull();
    clearFakeServers();
    await open();
    expect(screen.queryByTestId('meetAtBoothDropdown-field')).toBeNull();
  });

  // With the screen itself on top, both stacks are four routes deep. The first loses three, as the
  // request step goes too; the second loses two and keeps the list.
  it.each([
    ['a request answer, back to the chat', ['ChatScreen', 'RequestActionScreen', 'AttendeeScheduleScreen'], ['ChatScreen']],
    ['a list, back past the pick-a-time screen', ['Home', 'MeetingRequests', 'AttendeeScheduleScreen'], ['Home', 'MeetingRequests']],
  ])('after a reschedule begun from %s', async (_, below, left) => {
    const { ref } = await open({ below });
    await send();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(left);
  });
});
