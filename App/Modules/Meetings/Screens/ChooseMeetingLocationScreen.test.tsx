/*
 * Drives the place choice through a screen stack and a fake server, checking the rows, the PATCH
 * sent, the toast and the chat that opens afterwards. `open` builds the server's answers from a
 * `Setup`, navigates to the screen and waits until its rows are drawn. PATCHes do not answer by
 * themselves: each leaves its resolver in the shared `writes` array, and a test ends the write by
 * calling that resolver with `ok` or `failed`. The first tests accept a request; the nested group
 * passes `changeExistingLocation` and expects a reschedule instead.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ChooseMeetingLocationScreen } from './ChooseMeetingLocationScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const failed = (status: number): VessaResponse => ({ ok: false, status, data: { errors: [{ id: 'x', title: 'Refused' }] } });

interface Setup {
  /** The meeting's place already set. */
  location?: { id: string; name: string } | null;
  /** My sponsors: whether each meets at a booth; booth ids are "loc-<index>". */
  sponsors?: boolean[];
  params?: object;
  /** Other booth meetings in the slot, per booth id. */
  boothMeetings?: Record<string, number>;
}

/**
 * The slot carries no place of its own, and the tests then expect the default row to read
 * "Networking area". `location` is the place set on the meeting itself, which the reschedule
 * message names as the old place.
 */
const meetingDocument = ({ location = null }: Setup) =>
  ok({
    data: {
      id: 'm1',
      type: 'meeting',
      attributes: {
        users: [{ id: 'u9' }, { id: 'u1' }],
        'other-user': { id: 'u9', 'first-name': 'Ana' },
        event: { id: 'e1', slug: 'summit', 'uses-meeting-slots': true },
        timeslot: { id: 't1', location: null },
        location,
        'current-status': { id: 's1', state: 'pending', issuer: { id: 'u9' } },
      },
    },
  });

/**
 * One index ties the relationship, the included sponsor and its booth together. `[true, false,
 * true]` gives sp0 to sp2 with booths loc-0 to loc-2, where sp1 has meet-at-booth off. The index
 * counts the sponsors that are off too, so the second booth row is then "Booth 2", not "Booth 1".
 */
const myAttendeeDocument = ({ sponsors = [true] }: Setup) =>
  ok({
    data: {
      id: 'a-me',
      type: 'attendee',
      attributes: {},
      relationships: { sponsors: { data: sponsors.map((_uses, index) => ({ id: `sp${index}`, type: 'sponsor' })) } },
    },
    included: sponsors.map((uses, index) => ({
      id: `sp${index}`,
      type: 'sponsor',
      attributes: { 'uses-meet-at-booth': uses, 'booth-location': { id: `loc-${index}`, name: `Booth ${index}` } },
    })),
  });

/**
 * Fills the first route, so that the tested screen is reached by a navigate call carrying its
 * params.
 */
function Top() {
  return <Text testID="top">Top</Text>;
}

/**
 * Resolvers of the PATCHes in the order they were sent. Calling one does not remove it, so the
 * first write of a test stays at index 0.
 */
let writes: ((response: VessaResponse) => void)[] = [];

/**
 * Returns once the default row is on screen. The rows need both the meeting and my attendee
 * record, so by then both reads have been answered and a test can press at once.
 */
async function open(setup: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    get: (url, query) => {
      if (url === 'me/meetings/m1') return meetingDocument(setup);
      if (url === 'me/events/summit/me_attendee') return myAttendeeDocument(setup);
      if (url === 'events/summit/timeslots/t1/booth_location_meetings') {
        // The count is chosen by the `location_id` of the query; a booth that is not listed, or a
        // query without the id, counts as 0. With `{ 'loc-1': 2 }` a read for loc-1 returns bm0
        // and bm1, and one for loc-0 an empty list.
        const count = setup.boothMeetings?.[(query as { location_id?: string }).location_id ?? ''] ?? 0;
        return ok({ data: Array.from({ length: count }, (_none, index) => ({ id: `bm${index}`, type: 'meeting', attributes: {} })) });
      }
      // Reads that no test sets up end as an empty list instead of an error.
      return ok({ data: [] });
    },
    // The promise stays pending until a test resolves it, which keeps the busy state on screen
    // long enough to be checked.
    patch: () => new Promise<VessaResponse>((resolve) => writes.push(resolve)),
  });
  // Only the call is recorded; the stack built below has no chat route to go to.
  const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
  const toasts = spyOnToasts();
  const rendered = renderScreenStack({ store, server, screens: { Top, Choose: ChooseMeetingLocationScreen } });
  // Without `params` the `changeExistingLocation` flag is absent, which the screen takes as
  // accepting the request.
  await act(async () => rendered.ref.navigate('Choose', setup.params ?? { meetingId: 'm1' }));
  await screen.findByTestId('placeRow-default');
  return { server, goToChat, toasts };
}

/**
 * The hyphen in the pattern keeps `placeRowBusy` out. `queryByText` throws when several texts
 * match, so this suits rows that hold nothing but their label, not a booth row with the
 * other-meetings line under it.
 */
const rowLabels = () => screen.getAllByTestId(/^placeRow-/).map((row) => within(row).queryByText(/./)?.props.children as string);
const patches = (server: ReturnType<typeof createFakeServer>) => server.requests.filter((request) => request.verb === 'patch');

// Clears what outlives a test at module level. A resolver left in `writes` would shift the
// indexes, and `writes[0]` in the next test would then answer the wrong request.
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  writes = [];
});

describe('ChooseMeetingLocationScreen', () => {
  it('shows the heading, the explanation, and a row per meet-at-booth sponsor before the default place', async () => {
    await open({ sponsors: [true, false, true] });
    expect(screen.getByText('Where would you like to meet?')).toBeTruthy();
    expect(
      screen.getByText('Your company has Meet-at-booth option enabled, which allows you to have this meeting in your booth or the Networking Area.'),
    ).toBeTruthy();
    // Sponsor 1 has meet-at-booth off and gets no row. With two booths left, each row shows its
    // booth's own name.
    expect(rowLabels()).toEqual(['Booth 0', 'Booth 2', 'Networking area']);
  });

  it("tells under each booth how many other booth meetings it has in the slot, and under no other row", async () => {
    await open({ sponsors: [true, true], boothMeetings: { 'loc-1': 2 } });
    // The count arrives by a read of its own after the rows are drawn, so this line is awaited
    // before the other rows are checked for its absence.
    const line = await within(screen.getByTestId('placeRow-loc-1')).findByTestId('otherMeetingsAtBooth');
    expect(within(line).getByText('2 more Meet-at-booth meetings are scheduled at the given time slot.')).toBeTruthy();
    expect(within(screen.getByTestId('placeRow-loc-0')).queryByTestId('otherMeetingsAtBooth')).toBeNull();
    expect(within(screen.getByTestId('placeRow-default')).queryByTestId('otherMeetingsAtBooth')).toBeNull();
  });

  it('accepts at a booth, spins on that row, ignores a second press, then opens the chat and confirms', async () => {
    const { server, goToChat, toasts } = await open({ sponsors: [true] });
    // A single booth is labelled "Meet-at-booth" instead of by its name; compare the two-booth
    // case above.
    expect(rowLabels()).toEqual(['Meet-at-booth', 'Networking area']);
    // A double tap lands before the screen redraws: still one write.
    act(() => {
      fireEvent.press(screen.getByTestId('placeRow-loc-0'));
      fireEvent.press(screen.getByTestId('placeRow-loc-0'));
    });
    await waitFor(() => expect(writes).toHaveLength(1));
    // For a booth the payload is a bare `location_id`, while the default place wraps its body in
    // `meeting`, as the table further down shows.
    expect(patches(server)).toEqual([expect.objectContaining({ url: 'me/meetings/m1/accept', payload: { location_id: 'loc-0' } })]);
    expect(within(screen.getByTestId('placeRow-loc-0')).getByTestId('placeRowBusy')).toBeTruthy();

    // Neither the same row nor another sends while the first write runs; the first row keeps its indicator.
    await userEvent.press(screen.getByTestId('placeRow-loc-0'));
    await userEvent.press(screen.getByTestId('placeRow-default'));
    expect(patches(server)).toHaveLength(1);
    expect(within(screen.getByTestId('placeRow-loc-0')).getByTestId('placeRowBusy')).toBeTruthy();
    expect(within(screen.getByTestId('placeRow-default')).queryByTestId('placeRowBusy')).toBeNull();
    // The chat must wait for the server's answer; a press alone does not open it.
    expect(goToChat).not.toHaveBeenCalled();

    await act(async () => writes[0]?.(ok({ data: { id: 'm1', type: 'meeting', attributes: {} } })));
    expect(goToChat).toHaveBeenCalledWith({ meetingId: 'm1' });
    expect(toasts.messages()).toEqual(['Meeting accepted']);
  });

  // The default place has no id to send. A meeting without a place needs no change, so its
  // `meeting` body is empty; one already at a booth must have that place removed, hence
  // `unset_location`.
  it.each`
    case                                  | location                           | body
    ${'a meeting without a place'}        | ${null}                            | ${{ meeting: {} }}
    ${'a meeting already at a booth'}     | ${{ id: 'loc-7', name: 'Hall 7' }} | ${{ meeting: { unset_location: true } }}
  `('accepting $case at the default place sends $body', async ({ location, body }) => {
    const { server } = await open({ location });
    await userEvent.press(screen.getByTestId('placeRow-default'));
    await waitFor(() => expect(patches(server)).toHaveLength(1));
    expect(patches(server)[0]).toEqual(expect.objectContaining({ url: 'me/meetings/m1/accept', payload: body }));
  });

  // When accepting, 409 has a message of its own and the other statuses share the general one. The
  // reschedule tests below expect the general message for 409 as well.
  it.each`
    status | message
    ${409} | ${'Meeting tables are full. Try suggesting another time.'}
    ${422} | ${'Something went wrong.'}
    ${500} | ${'Something went wrong.'}
  `('an accept refused with $status says "$message", stays on the screen and lets a row be pressed again', async ({ status, message }) => {
    const { server, goToChat, toasts } = await open();
    await userEvent.press(screen.getByTestId('placeRow-loc-0'));
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () => writes[0]?.(failed(status)));
    expect(toasts.messages()).toEqual([message]);
    expect(goToChat).not.toHaveBeenCalled();
    expect(screen.getByText('Where would you like to meet?')).toBeTruthy();
    expect(within(screen.getByTestId('placeRow-loc-0')).queryByTestId('placeRowBusy')).toBeNull();
    await userEvent.press(screen.getByTestId('placeRow-default'));
    // The refused request is still in the log, so two entries mean that the second press was sent.
    await waitFor(() => expect(patches(server)).toHaveLength(2));
  });

  describe('changing the place of a meeting', () => {
    const params = { meetingId: 'm1', changeExistingLocation: true };

    it('proposes the same slot at the pressed booth, once per press while it runs, then opens the chat', async () => {
      const { server, goToChat, toasts } = await open({ params, location: null, sponsors: [true, true] });
      await userEvent.press(screen.getByTestId('placeRow-loc-1'));
      await waitFor(() => expect(writes).toHaveLength(1));
      await userEvent.press(screen.getByTestId('placeRow-loc-0'));
      // Comparing the whole list also shows that the press on loc-0 during the write sent nothing.
      // The `user_id` is the other attendee, u9, although the meeting lists u1 too.
      expect(patches(server)).toEqual([
        expect.objectContaining({
          url: 'me/meetings/m1/reschedule',
          payload: {
            meeting: {
              user_id: 'u9',
              event_id: 'e1',
              timeslot_id: 't1',
              meeting_id: 'm1',
              location_id: 'loc-1',
              message:
                'Hi Ana! I am looking forward to our meeting. However I am unable to meet you at the Networking area. How about meeting at Booth 1 instead?',
            },
          },
        }),
      ]);
      expect(within(screen.getByTestId('placeRow-loc-1')).getByTestId('placeRowBusy')).toBeTruthy();
      await act(async () => writes[0]?.(ok({ data: { id: 'm1', type: 'meeting', attributes: {} } })));
      expect(goToChat).toHaveBeenCalledWith({ meetingId: 'm1' });
      expect(toasts.messages()).toEqual(['Meeting rescheduled']);
    });

    // With one booth the row reads "Meet-at-booth", but the press hands over the booth's name, so
    // the message says "Booth 0". The old place in the sentence is the meeting's own location,
    // "Hall 7".
    it('names the one booth of a single sponsor by its own name in the message, not as "Meet-at-booth"', async () => {
      const { server } = await open({ params, location: { id: 'loc-7', name: 'Hall 7' }, sponsors: [true] });
      await userEvent.press(screen.getByTestId('placeRow-loc-0'));
      await waitFor(() => expect(patches(server)).toHaveLength(1));
      expect(patches(server)[0]?.payload).toEqual({
        meeting: expect.objectContaining({
          location_id: 'loc-0',
          message: expect.stringContaining('unable to meet you at the Hall 7. How about meeting at Booth 0 instead?'),
        }),
      });
    });

    // 409 is included because it gets no special message here, unlike a refused accept.
    it.each([409, 500])('a refusal with %s says "Something went wrong." and keeps the screen', async (status) => {
      const { goToChat, toasts } = await open({ params, location: { id: 'loc-7', name: 'Hall 7' } });
      await userEvent.press(screen.getByTestId('placeRow-default'));
      await waitFor(() => expect(writes).toHaveLength(1));
      await act(async () => writes[0]?.(failed(status)));
      expect(toasts.messages()).toEqual(['Something went wrong.']);
      expect(goToChat).not.toHaveBeenCalled();
      expect(screen.getByTestId('placeRow-default')).toBeTruthy();
    });
  });
});
