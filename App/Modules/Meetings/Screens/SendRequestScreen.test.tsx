/*
 * Exercises sending a meeting or chat request to another attendee, from what is drawn to the POST
 * and the screens left afterwards. `renderScreen` seeds the store with the current event and user,
 * answers reads by exact URL and walks the stack up to the screen. It returns once the waiting
 * view is gone and late answers have settled, so tests can act at once. Requests are read back
 * from the fake server, and toasts from a spy that is renewed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService, type TimeFormatKey } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { SendRequestScreen } from './SendRequestScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The status is the part that varies. The body is an error list, as a failed write or read would
 * carry.
 */
const refused = (status: number): VessaResponse => ({ ok: false, status, data: { errors: [{ id: 'x', title: 'Refused' }] } });

// 14:00 to 14:30 on a Thursday in Tokyo, the event's zone, which in-person attendees see.
const SLOT = { id: 't7', startTime: '2027-03-04T05:00:00Z', endTime: '2027-03-04T05:30:00Z', location: null };
/**
 * Compared with the input and the payload character for character, so the curly apostrophe and the
 * line breaks count. Aino is the recipient, and Mia the signed-in user from the store.
 */
const GREETING = 'Hi Aino,\nI’d love to meet and have a quick conversation!\n- Mia';
const EXPLANATION =
  'The amount of meeting requests available are dependant to your ticket type.\n\nYou will get meeting requests back if the recipient declines your request or the meeting is cancelled. We recommend monitoring your pending requests and cancelling meetings from non-responsive recipients.';

/**
 * Only the booth flag varies. The Tokyo zone is what turns the slot's 05:00 UTC into 14:00.
 */
const eventDocument = (allowsMeetAtBooth: boolean) =>
  ok({
    data: {
      id: 'e1',
      type: 'event',
      attributes: { slug: 'summit', name: 'Summit', 'time-zone': 'Asia/Tokyo', 'allows-meet-at-booth': allowsMeetAtBooth, 'uses-meeting-slots': true },
    },
  });

/**
 * The attendee's own attributes are empty. Name, title and company sit on the included user, which
 * is found through the relationship to u2.
 */
const attendeeDocument = () =>
  ok({
    data: { id: 'a2', type: 'attendee', attributes: {}, relationships: { user: { data: { id: 'u2', type: 'user' } } } },
    included: [
      { id: 'u2', type: 'user', attributes: { 'first-name': 'Aino', 'last-name': 'Virtanen', 'company-title': 'CTO', 'company-name': 'Norda' } },
    ],
  });

/**
 * The parts of my own record that change what the screen offers. Fields left out fall back to no
 * limit, no count, outgoing requests to everyone and no sponsors.
 */
interface MeAttendee {
  limit?: number | null;
  used?: number | null;
  outgoing?: string;
  /** Sponsors I represent; absent: I represent none. */
  sponsors?: { id: string; boothId: string; boothName: string }[];
}

/**
 * The quota is spread over two records: the used count is on my attendee, the limit on its
 * included group. Without sponsors the relationship is left out altogether, whereas an empty list
 * would send an empty relationship, which is a different answer.
 */
const meAttendeeDocument = ({ limit = null, used = null, outgoing = 'everyone', sponsors }: MeAttendee) =>
  ok({
    data: {
      id: 'a1',
      type: 'attendee',
      attributes: { 'meeting-requests-exhausted': used, 'group-star': { 'outgoing-label': outgoing } },
      relationships: {
        group: { data: { id: 'g1', type: 'attendee_group' } },
        ...(sponsors ? { sponsors: { data: sponsors.map(({ id }) => ({ id, type: 'sponsor' })) } } : {}),
      },
    },
    included: [
      { id: 'g1', type: 'attendee_group', attributes: { 'attendance-type': 'in_person', 'meeting-requests-limit': limit } },
      ...(sponsors ?? []).map(({ id, boothId, boothName }) => ({
        id,
        type: 'sponsor',
        attributes: {
          'uses-meet-at-booth': true,
          'booth-location': { id: boothId, name: boothName },
          category: { id: 'c1', 'allows-meet-at-booth': true },
        },
      })),
    ],
  });

/**
 * A sponsor whose booth has a location id of its own. loc-1, not s1, is what a booth request must
 * carry.
 */
const BOOTH = { id: 's1', boothId: 'loc-1', boothName: 'Hall A, stand 3' };

interface Setup {
  params?: object;
  /** The screens below the send-request screen, first to last. */
  below?: string[];
  /**
   * A plain string rather than the typed keys, so a test can pass a pattern the app does not know.
   */
  timeFormat?: string | null;
  me?: MeAttendee;
  meetAtBooth?: boolean;
  /**
   * A function, so that a test can replace the whole answer, including a refusal.
   */
  attendee?: () => VessaResponse;
  post?: FakeReply;
}

/**
 * Prints its route name, so a test can tell which of the lower screens it has come back to.
 */
function Opener({ route }: { route: { name: string } }) {
  return <Text testID="opener">{route.name}</Text>;
}

/**
 * The defaults describe the plain case: a slot picked two screens up, a 24-hour clock, no quota,
 * no booth meetings and a write that succeeds. A test names only what differs.
 */
async function renderScreen({
  params = { attendeeId: 'a2', slot: SLOT },
  below = ['AttendeeProfileScreen', 'AttendeeScheduleScreen'],
  timeFormat = '%H:%M',
  me = {},
  meetAtBooth = false,
  attendee = attendeeDocument,
  post = () => ok({ data: { id: 'm1', type: 'meeting', attributes: {} } }),
}: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  // The current event is set by id and by slug. The expected payloads carry e1, while the reads
  // below are answered under summit.
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  // The server may send a key outside the typed set; the record type cannot say so.
  store.dispatch(MeActions.meSuccess({ id: 'u1', firstName: 'Mia', timeFormat: timeFormat as TimeFormatKey | null }));
  const server = createFakeServer({
    // Matching is on the exact URL. A read outside these three gets an empty list, so it succeeds
    // without adding data.
    get: (url) => {
      if (url === 'events/summit') return eventDocument(meetAtBooth);
      if (url === 'me/events/summit/me_attendee') return meAttendeeDocument(me);
      if (url === 'events/summit/attendees/a2') return attendee();
      return ok({ data: [] });
    },
    post,
  });
  // The lower screens go in first and the one under test last. The first entry is the route the
  // stack opens on, which is why the loop below skips it.
  const screens = Object.fromEntries([...below.map((name) => [name, Opener] as const), ['SendRequestScreen', SendRequestScreen] as const]);
  const rendered = renderScreenStack({ store, server, screens });
  // One navigation per act lets the stack take in each route before the next. Just the last one is
  // given params.
  for (const name of [...below.slice(1), 'SendRequestScreen']) {
    act(() => NavigationService.navigate(name as 'SendRequestScreen', name === 'SendRequestScreen' ? (params as never) : (undefined as never)));
  }
  // First the waiting view must go, then a few more rounds let answers arrive that do not hold it
  // up.
  await waitFor(() => expect(screen.queryByTestId('sendRequestWaiting')).toBeNull());
  for (let round = 0; round < 3; round += 1) await act(settle);
  return { server, ...rendered };
}

const submit = () => screen.getByTestId('messageFormSubmit');
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('messageFormInput'), text);
/**
 * The press and the rounds after it cover the write and what follows from it, such as the toast
 * and the return to an earlier screen.
 */
const send = async () => {
  await act(async () => fireEvent.press(submit()));
  for (let round = 0; round < 3; round += 1) await act(settle);
};
/**
 * Reads are dropped, and each write is cut down to its URL and payload in the order sent.
 * Comparing the full list therefore also catches a request too many.
 */
const posted = (server: { requests: { verb: string; url: string; payload: unknown }[] }) =>
  server.requests.filter((request) => request.verb === 'post').map(({ url, payload }) => [url, payload]);

let toasts: ReturnType<typeof spyOnToasts>;
// The spy is in place before a test renders, so no toast is missed, and it is removed again
// afterwards.
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => {
  toasts.restore();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('SendRequestScreen: what it shows', () => {
  it('for a meeting request: title, the other person, the slot line, the greeting and the quota', async () => {
    // A limit of 5 with none used is enough for the quota line to appear.
    const { ref } = await renderScreen({ me: { limit: 5, used: 0 } });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Send meeting request' });
    expect(screen.getByText('Aino Virtanen')).toBeTruthy();
    expect(screen.getByText('CTO, Norda')).toBeTruthy();
    // 05:00 to 05:30 UTC is 14:00 to 14:30 in Tokyo, nine hours ahead.
    expect(screen.getByTestId('sendRequestSlotLine')).toHaveTextContent('Thursday at 14:00 - 14:30 in Summit');
    expect(screen.getByTestId('messageFormInput').props.value).toBe(GREETING);
    expect(screen.getByTestId('messageFormInput').props.placeholder).toBe(
      'Take a moment to tell Aino who you are and why you want to chat.',
    );
    expect(screen.getByText('Send meeting request!')).toBeTruthy();
    expect(screen.getByTestId('remainingRequests')).toBeTruthy();
    expect(screen.queryByText(/Introduce yourself/)).toBeNull();
  });

  it('for a chat request: its own title and line, an empty box whose button waits for text, no slot line, no quota', async () => {
    // A slot and a limit are passed on purpose: a chat request must ignore both, so their absence
    // from the screen means something.
    const { ref } = await renderScreen({ params: { attendeeId: 'a2', requestingChat: true, slot: SLOT }, me: { limit: 5, used: 0 } });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Start the conversation' });
    expect(screen.getByText('Introduce yourself to Aino')).toBeTruthy();
    expect(screen.queryByTestId('sendRequestSlotLine')).toBeNull();
    expect(screen.getByTestId('messageFormInput').props.value).toBe('');
    expect(screen.getByText('Start the conversation!')).toBeTruthy();
    // The empty box blocks the button, and the first text frees it. A meeting request does not
    // meet this state at the start, as its greeting is already filled in.
    expect(submit()).toBeDisabled();
    typeText('Hello');
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('remainingRequests')).toBeNull();
  });

  // The same 14:00 is written as 02:00 PM under the 12-hour key. A missing or unknown key falls
  // back to the 24-hour form instead of failing.
  it.each<[string, string | null, string]>([
    ['12-hour key', '%I:%M %p', 'Thursday at 02:00 PM - 02:30 PM in Summit'],
    ['24-hour key', '%H:%M', 'Thursday at 14:00 - 14:30 in Summit'],
    ['no key', null, 'Thursday at 14:00 - 14:30 in Summit'],
    ['a key that is no pattern of ours', '%Y %j', 'Thursday at 14:00 - 14:30 in Summit'],
  ])('reads the slot in the display zone with the %s', async (_case, timeFormat, line) => {
    await renderScreen({ timeFormat });
    expect(screen.getByTestId('sendRequestSlotLine')).toHaveTextContent(line);
  });

  it('shows no slot line without a slot', async () => {
    // A request without a slot is valid: the line is left out, but the person is still shown.
    await renderScreen({ params: { attendeeId: 'a2' } });
    expect(screen.queryByTestId('sendRequestSlotLine')).toBeNull();
    expect(screen.getByText('Aino Virtanen')).toBeTruthy();
  });

  // Two ways of having no attendee: a failed read, and a successful one whose data is null. Both
  // must end in the same message, without a form.
  it.each<[string, () => VessaResponse]>([
    ['refused', () => refused(404)],
    ['answered without them', () => ok({ data: null })],
  ])('offers the way back when their record is %s', async (_case, attendee) => {
    // With one screen below, going back once has to land on the profile.
    await renderScreen({ attendee, below: ['AttendeeProfileScreen'] });
    expect(screen.getByText('This attendee could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('messageForm')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('← Go back')));
    expect(screen.getByTestId('opener')).toHaveTextContent('AttendeeProfileScreen');
  });
});

describe('SendRequestScreen: the quota line', () => {
  // The count shown is the limit less what was used: 5 and 2 give 3/5. A missing count is taken as
  // none used. A limit of null or 0 hides the line, as does a group whose outgoing label is
  // no_one. The last column tells whether the explanation sits behind an icon rather than in the
  // open.
  it.each<[string, MeAttendee, string | null, boolean]>([
    ['none used: the long form', { limit: 5, used: 0 }, '5/5 requests remaining', false],
    ['no count on my record: the long form', { limit: 5, used: null }, '5/5 requests remaining', false],
    ['two used: the short form', { limit: 5, used: 2 }, '3/5 requests remaining', true],
    ['no limit', { limit: null, used: 2 }, null, false],
    ['a limit of 0', { limit: 0, used: 0 }, null, false],
    ['a group that may send to no one', { limit: 5, used: 0, outgoing: 'no_one' }, null, false],
  ])('%s', async (_case, me, count, icon) => {
    await renderScreen({ me });
    if (count === null) {
      expect(screen.queryByTestId('remainingRequests')).toBeNull();
      return;
    }
    expect(screen.getByTestId('remainingRequestsCount')).toHaveTextContent(count);
    // The long and short forms exclude each other. Where presence is expected, getBy throws if the
    // element is missing, so building the expected value is itself part of the check.
    expect(screen.queryByText(EXPLANATION)).toBe(icon ? null : screen.getByText(EXPLANATION));
    expect(screen.queryByTestId('remainingRequestsInfo')).toBe(icon ? screen.getByTestId('remainingRequestsInfo') : null);
  });

  it('opens the explanation from the info icon and closes it again', async () => {
    await renderScreen({ me: { limit: 5, used: 2 } });
    // Checked before the press, so the title found afterwards must come from opening the
    // explanation.
    expect(screen.queryByText('Limited meeting requests')).toBeNull();
    fireEvent.press(screen.getByTestId('remainingRequestsInfo'));
    expect(screen.getByText('Limited meeting requests')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    // Pressing the backdrop must also reset the state that opened the modal; otherwise the next
    // press on the icon would have no effect.
    fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    expect(screen.queryByText('Limited meeting requests')).toBeNull();
    // Closed by itself, it opens again on the next press.
    fireEvent.press(screen.getByTestId('remainingRequestsInfo'));
    expect(screen.getByText('Limited meeting requests')).toBeTruthy();
  });
});

describe('SendRequestScreen: what it sends', () => {
  // The fields every request here shares. The recipient is named by user id u2, not by the
  // attendee id a2 that the screen was opened with.
  const meeting = (fields: object) => ({ meeting: { user_id: 'u2', event_id: 'e1', ...fields } });

  // A null location_id and a missing one are different results. Choosing the default place sends
  // null, while a request with no place offered must not carry null: toEqual lets an undefined
  // field pass as missing, but not a null one.
  it.each<[string, Setup, string | null, unknown[]]>([
    ['a slot, no place offered', {}, null, ['me/meetings', meeting({ timeslot_id: 't7', message: GREETING })]],
    ['no slot', { params: { attendeeId: 'a2' } }, null, ['me/meetings', meeting({ message: GREETING })]],
    [
      'staff of a sponsor that meets at its booth, at the booth',
      { me: { sponsors: [BOOTH] }, meetAtBooth: true },
      'Meet-at-booth',
      ['me/meetings', meeting({ timeslot_id: 't7', location_id: 'loc-1', message: GREETING })],
    ],
    [
      'staff of a sponsor that meets at its booth, at the default place',
      { me: { sponsors: [BOOTH] }, meetAtBooth: true },
      'Networking area',
      ['me/meetings', meeting({ timeslot_id: 't7', location_id: null, message: GREETING })],
    ],
    [
      'a representative in an event without booth meetings',
      { me: { sponsors: [BOOTH] }, meetAtBooth: false },
      null,
      ['me/meetings', meeting({ timeslot_id: 't7', message: GREETING })],
    ],
  ])('a meeting request with %s', async (_case, setup, place, request) => {
    const { server } = await renderScreen(setup);
    // Where a picker is offered, even the default place has to be chosen by hand, so the greeting
    // alone does not enable the button.
    if (place) {
      // The place is required before the request can go.
      expect(submit()).toBeDisabled();
      fireEvent.press(screen.getByTestId('meetAtBoothDropdown-field'));
      await act(async () => fireEvent.press(screen.getByText(place)));
      await act(settle);
    } else {
      // With no place in the row, the picker must be absent, not merely left alone.
      expect(screen.queryByTestId('meetAtBoothDropdown-field')).toBeNull();
    }
    await send();
    expect(posted(server)).toEqual([request]);
  });

  it('sends the text exactly as typed', async () => {
    const { server } = await renderScreen();
    // Leading and trailing spaces and the line break are in the sample so that any trimming on the
    // way would show up in the payload.
    typeText('  Hello,\n see you ');
    await send();
    expect(posted(server)).toEqual([['me/meetings', meeting({ timeslot_id: 't7', message: '  Hello,\n see you ' })]]);
  });

  it('a chat request offers no place even to booth staff and sends neither slot nor place', async () => {
    // Everything that would add a slot or a place to a meeting request is present here. The chat
    // request goes to its own URL with just the message and the two ids.
    const { server } = await renderScreen({
      params: { attendeeId: 'a2', requestingChat: true, slot: SLOT },
      me: { sponsors: [BOOTH] },
      meetAtBooth: true,
    });
    expect(screen.queryByTestId('meetAtBoothDropdown-field')).toBeNull();
    typeText('Hello');
    await send();
    expect(posted(server)).toEqual([['me/meetings/start_chat', meeting({ message: 'Hello' })]]);
  });
});

describe('SendRequestScreen: after the write', () => {
  // From the pick-a-time step three routes are open, and two are popped. The chat request has two
  // open and closes one. All three rows end on the profile.
  it.each<[string, string[], object, string]>([
    ['a meeting request from the pick-a-time step', ['AttendeeProfileScreen', 'AttendeeScheduleScreen'], { attendeeId: 'a2', slot: SLOT }, 'Meeting request sent'],
    // Two to pop but only one screen below: the stack stops at its first screen.
    ['a meeting request straight from the profile', ['AttendeeProfileScreen'], { attendeeId: 'a2' }, 'Meeting request sent'],
    ['a chat request from the profile', ['AttendeeProfileScreen'], { attendeeId: 'a2', requestingChat: true }, 'Message sent'],
  ])('%s closes with its toast and lands on the profile', async (_case, below, params, toast) => {
    const { ref } = await renderScreen({ below, params });
    // The chat row starts with an empty box and could not be sent without text. The meeting rows
    // merely have their greeting replaced.
    typeText('Hello');
    await send();
    // The whole list is compared, so a second toast would fail the test as well as a wrong one.
    expect(toasts.calls()).toEqual([[toast, expect.objectContaining({ preset: 'done' })]]);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AttendeeProfileScreen']);
  });

  it('the screen below the pick-a-time step stays when the request was sent from deeper down', async () => {
    // Four routes are open at the time of sending. Two are popped, so the profile and the screen
    // under it remain, which shows that the return does not go all the way to the first screen.
    const { ref } = await renderScreen({ below: ['PeopleScreen', 'AttendeeProfileScreen', 'AttendeeScheduleScreen'] });
    await send();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PeopleScreen', 'AttendeeProfileScreen']);
  });

  it('a second tap while the request is on its way sends nothing more', async () => {
    // Will hold the promise's resolve function once the POST is made, so the test decides when the
    // server answers. Until then it is a harmless no-op.
    let answer: (response: VessaResponse) => void = () => undefined;
    const { server } = await renderScreen({ post: () => new Promise((resolve) => (answer = resolve)) });
    // Both presses come before any answer, which is the moment when a double tap could send the
    // request twice.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await act(settle);
    expect(posted(server)).toHaveLength(1);
    // A refusal ends the first request without closing the screen, so the button is still there to
    // be tried again.
    await act(async () => answer(refused(422)));
    // Once it has failed, the user may send again.
    await waitFor(() => expect(submit()).not.toBeBusy());
    await send();
    // Two in total: the first tap and the retry. The retry is left unanswered, as only the number
    // of requests counts here.
    expect(posted(server)).toHaveLength(2);
  });

  // A conflict, a validation error and a server error are all handled alike: none may close the
  // screen or lose the typed text.
  it.each([409, 422, 500])('a refused write (%i) keeps the screen open with the text as typed, ready to send again', async (status) => {
    const { server, ref } = await renderScreen({ post: () => refused(status) });
    typeText('My words');
    await send();
    // Other toasts are allowed, such as one about the failure; just the success message must not
    // appear.
    expect(toasts.messages()).not.toContain('Meeting request sent');
    expect(ref.getCurrentRoute()?.name).toBe('SendRequestScreen');
    // The typed words must survive rather than be replaced by the greeting, which is the form's
    // starting text.
    expect(screen.getByTestId('messageFormInput').props.value).toBe('My words');
    expect(submit()).toBeEnabled();
    await send();
    // The second send really reaches the server, so the failure left no lock behind.
    expect(posted(server)).toHaveLength(2);
  });
});
