/*
 * Checks the rules on dealing with another attendee at two levels: the pure functions of
 * `requestRules` on plain literals, and the hooks that feed them from queries. A hook test calls
 * `setUp` to put an event slug in the store and a fake server under the hook, then waits until the
 * answered document shows up as a joined record. It asserts the value and often the number of
 * requests too, since several readers are expected to share one query. Where nothing may be sent,
 * the test pauses briefly and then looks at the request log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../Redux/CurrentRedux';
import type { GroupStarRecord } from '../Records/recordTypes';
import { useAttendeeMeeting, useCanSendRequestsTo, useMeetingRequestsLimit } from './meetingRules';
import {
  canSendRequestsTo,
  indexMeetingsByAttendee,
  meetingRequestsQuota,
  takeMeetingsWithAttendee,
  type MeetingAttendee,
} from './requestRules';
import { useMeAttendee } from './events';
import { invalidateRoutes } from './queryKeys';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

afterEach(clearFakeServers);

describe('whether my group may request the other attendee', () => {
  const other = { group: { id: 'g2' } };
  // Each row gives my record, their record and the expected answer. Anything not yet loaded or not
  // set means no, so a button built on this rule stays off until the data allows it. Only "anyone"
  // ignores the other side; "specific" needs their group id among my edges, so edges g1 and g2 let
  // g2 in while g1 alone does not. The "no_one" and no-label rows carry a matching edge on
  // purpose: the label decides before the edges count.
  it.each<[string, { groupStar?: GroupStarRecord | null } | null, { group?: { id?: string } | null } | null, boolean]>([
    ['my record missing', null, other, false],
    ['their record missing', { groupStar: { outgoingLabel: 'anyone' } }, null, false],
    ['my empty record while loading', {}, other, false],
    ['no group star', { groupStar: null }, other, false],
    ['"anyone", whatever their group', { groupStar: { outgoingLabel: 'anyone' } }, { group: null }, true],
    ['"specific" naming their group', { groupStar: { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g1' }, { id: 'g2' }] } }, other, true],
    ['"specific" naming other groups', { groupStar: { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g1' }] } }, other, false],
    ['"specific" with empty edges', { groupStar: { outgoingLabel: 'specific', outgoingEdges: [] } }, other, false],
    ['"specific" with edges missing', { groupStar: { outgoingLabel: 'specific' } }, other, false],
    ['"no_one"', { groupStar: { outgoingLabel: 'no_one', outgoingEdges: [{ id: 'g2' }] } }, other, false],
    ['no label', { groupStar: { outgoingEdges: [{ id: 'g2' }] } }, other, false],
  ])('%s', (_case, me, them, expected) => {
    expect(canSendRequestsTo(me, them)).toBe(expected);
  });

  // Both sides can lack an id. Reading a missing group yields undefined, which is strictly equal
  // to the undefined id of a broken edge, so strict comparison alone is not enough and a missing
  // receiver id has to be refused first.
  it('compares ids strictly: an edge without an id does not match a receiver without a group', () => {
    // A sloppy `==` or a missing-id match would let a no-group attendee through.
    const edges = [{ id: undefined as unknown as string }];
    expect(canSendRequestsTo({ groupStar: { outgoingLabel: 'specific', outgoingEdges: edges } }, { group: null })).toBe(false);
    expect(canSendRequestsTo({ groupStar: { outgoingLabel: 'specific', outgoingEdges: edges } }, {})).toBe(false);
    // The number 2 and the text '2' stay different: ids are compared as the strings they are
    // declared to be, without conversion.
    const numericEdge = [{ id: 2 as unknown as string }];
    expect(canSendRequestsTo({ groupStar: { outgoingLabel: 'specific', outgoingEdges: numericEdge } }, { group: { id: '2' } })).toBe(false);
  });

  // The hook memoizes on the identity of both records. `me` stays the same object here, so the
  // switch from g2 to g3 reaches the result only if the other record is among the memo's
  // dependencies.
  it('the hook follows a change of the other record', () => {
    const me = { groupStar: { outgoingLabel: 'specific' as const, outgoingEdges: [{ id: 'g2' }] } };
    const { result, rerender } = renderHook(({ them }: { them: { group: { id: string } } }) => useCanSendRequestsTo(me, them), {
      initialProps: { them: { group: { id: 'g2' } } },
    });
    expect(result.current).toBe(true);
    rerender({ them: { group: { id: 'g3' } } });
    expect(result.current).toBe(false);
  });
});

describe('meeting request quota', () => {
  it.each<[string, number | null | undefined, number | null | undefined, boolean, number]>([
    ['no limit', null, 3, false, -3],
    ['no group at all', undefined, 2, false, -2],
    ['limit 0', 0, 0, true, 0],
    ['limit 5, 2 used', 5, 2, false, 3],
    ['limit 5, 5 used', 5, 5, true, 0],
    ['limit 5, 7 used', 5, 7, true, -2],
    ['limit 5, used count absent', 5, undefined, false, 5],
  ])('%s', (_case, limit, used, outOfRequests, remainingRequests) => {
    // An undefined limit stands for an attendee without any group, while null stands for a group
    // that sets no limit. Both must come out as unlimited.
    const group = limit === undefined ? undefined : { id: 'g', meetingRequestsLimit: limit };
    const quota = meetingRequestsQuota({ group, meetingRequestsExhausted: used });
    // The limit is handed on as it came, null included, but an absent used count is reported as 0.
    expect(quota).toEqual({
      meetingRequestsLimit: limit,
      meetingRequestsExhausted: used ?? 0,
      outOfRequests,
      remainingRequests,
    });
  });
});

/**
 * The quota is split over two records: the used count sits on the attendee, the limit on the
 * included group. A test that sees the right remainder has thus also shown that the group
 * relationship was joined and the dashed attribute names were converted.
 */
const attendeeDocument = (slug: string, limit: number, used: number) =>
  ok({
    data: {
      id: `me-${slug}`,
      type: 'attendee',
      attributes: { 'meeting-requests-exhausted': used },
      relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } },
    },
    included: [{ id: 'g1', type: 'attendee_group', attributes: { 'meeting-requests-limit': limit } }],
  });

/** A meeting list document: each meeting names its other attendee (or none) and its current state. */
const meetingsDocument = (meetings: readonly { id: string; attendeeId?: string; state: string }[]) =>
  ok({
    data: meetings.map(({ id, attendeeId, state }) => ({
      id,
      type: 'meeting',
      attributes: {},
      relationships: {
        ...(attendeeId ? { 'other-attendee': { data: { id: attendeeId, type: 'attendee' } } } : {}),
        'current-status': { data: { id: `s${id}`, type: 'meeting_status' } },
      },
    })),
    included: [
      ...meetings.map(({ id, state }) => ({ id: `s${id}`, type: 'meeting_status', attributes: { state } })),
      ...meetings.flatMap(({ attendeeId }) => (attendeeId ? [{ id: attendeeId, type: 'attendee', attributes: {} }] : [])),
    ],
  });

/**
 * Builds a store and a fake server for one test and nests their providers, since the hooks read
 * the slug from the store and send their gets through the server. The slug is dispatched before
 * anything renders, so the first render already knows its event; passing null leaves the store
 * without one.
 */
function setUp(get: (url: string, payload: unknown) => VessaResponse, currentSlug: string | null = 'summit') {
  const store = startAppStore(fakeRestApi());
  if (currentSlug) store.dispatch(CurrentActions.currentSet('eventSlug', currentSlug));
  const server = createFakeServer({ get: (url, payload) => get(url, payload) });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return { store, server, wrapper };
}

describe('useMeetingRequestsLimit', () => {
  // The two events share the limit of 5 but differ in use: 5 used at summit leaves 0, 1 used at
  // expo leaves 4. A hook that read the wrong event would show the other remainder.
  const answers = (url: string) => {
    if (url === 'me/events/summit/me_attendee') return attendeeDocument('summit', 5, 5);
    if (url === 'me/events/expo/me_attendee') return attendeeDocument('expo', 5, 1);
    return ok({ data: [] });
  };

  // Summit is the current event in both rows, so the second one also proves that a given slug wins
  // over the current one.
  it.each([
    ['the current event without a slug', undefined, { outOfRequests: true, remainingRequests: 0 }],
    ['the event of the given slug', 'expo', { outOfRequests: false, remainingRequests: 4 }],
  ])('reads my record of %s', async (_case, slug, expected) => {
    const { wrapper } = setUp(answers);
    const { result } = renderHook(() => useMeetingRequestsLimit(slug), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ meetingRequestsLimit: 5, ...expected }));
  });

  it("shares the query of my attendee record: one request for both readers", async () => {
    const { server, wrapper } = setUp(answers);
    const { result } = renderHook(() => [useMeetingRequestsLimit(), useMeAttendee()] as const, { wrapper });
    await waitFor(() => expect(result.current[1].id).toBe('me-summit'));
    // No further wait is needed: the quota is computed from the same cached record whose id has
    // just appeared.
    expect(result.current[0].outOfRequests).toBe(true);
    // Two requests here would mean that the two hooks no longer build the same query key.
    expect(server.requestsTo('get', 'me/events/summit/me_attendee')).toHaveLength(1);
  });

  it('asks nothing without a known slug', async () => {
    const { server, wrapper } = setUp(answers, null);
    const { result } = renderHook(() => useMeetingRequestsLimit(), { wrapper });
    // Nothing will ever change on screen, so there is no condition to wait for. A real pause of 10
    // ms gives an unwanted request the time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Only requests for my attendee record are counted, so other reads made while looking for the
    // current event do not disturb the test.
    expect(server.requests.filter((request) => request.url.includes('me_attendee'))).toHaveLength(0);
    // The quota of the empty record: no limit and nothing used, so the user is not reported as out
    // of requests while the event is unknown.
    expect(result.current).toEqual({ meetingRequestsLimit: undefined, meetingRequestsExhausted: 0, outOfRequests: false, remainingRequests: 0 });
  });
});

describe('my meetings with one attendee', () => {
  const meetings = [
    { id: 'm1', otherAttendee: { id: '501' } },
    { id: 'm2', otherAttendee: null },
    { id: 'm3', otherAttendee: { id: '502' } },
    { id: 'm4', otherAttendee: { id: '501' } },
  ];

  // m2 has no other attendee, so its id reads as undefined. The row with an undefined attendee id
  // makes sure that the two absent ids are not taken for a match.
  it.each<[string, { id?: string | null } | null, string[]]>([
    ['two meetings, in list order', { id: '501' }, ['m1', 'm4']],
    ['one meeting', { id: '502' }, ['m3']],
    ['none', { id: '509' }, []],
    ['an attendee without id matches no meeting without other attendee', { id: undefined }, []],
    ['no attendee', null, []],
  ])('takeMeetingsWithAttendee: %s', (_case, attendee, ids) => {
    expect(takeMeetingsWithAttendee(meetings, attendee).map((meeting) => meeting.id)).toEqual(ids);
  });

  // m1 and m4 both belong to attendee 501 and the later one replaces the earlier, so list order
  // decides which meeting a card shows. The size is 2, not 3, because m2 has no attendee to be
  // filed under.
  it('the index keeps the last meeting of the list per attendee and is built once per list', () => {
    const index = indexMeetingsByAttendee(meetings);
    expect(index.get('501')?.id).toBe('m4');
    expect(index.get('502')?.id).toBe('m3');
    expect(index.size).toBe(2);
    // The index is remembered by the identity of the list, not its content: the same array gives
    // the same index, an equal copy gets a new one. Changing a list in place would therefore leave
    // its index outdated.
    expect(indexMeetingsByAttendee(meetings)).toBe(index);
    expect(indexMeetingsByAttendee([...meetings])).not.toBe(index);
  });
});

describe('useAttendeeMeeting', () => {
  // Attendee 501 appears twice, first cancelled and then accepted, so the expected m3 shows that
  // the last entry wins. m4 names nobody and must not surface for anyone.
  const list = [
    { id: 'm1', attendeeId: '501', state: 'cancelled' },
    { id: 'm2', attendeeId: '502', state: 'pending' },
    { id: 'm3', attendeeId: '501', state: 'accepted' },
    { id: 'm4', state: 'pending' },
  ];
  const answers = (url: string) => (url === 'me/meetings' ? meetingsDocument(list) : ok({ data: [] }));
  const event = { id: 'e1' };

  it("gives the last meeting of the server's list with the attendee, nothing with a stranger; one request serves every card", async () => {
    const { server, wrapper } = setUp(answers);
    const { result } = renderHook(
      () => [useAttendeeMeeting({ id: '501', event }), useAttendeeMeeting({ id: '502', event }), useAttendeeMeeting({ id: '509', event })],
      { wrapper },
    );
    // Once the first card has its meeting the shared query has settled, so the other two can be
    // checked at once; undefined for 509 then means "no meeting" and not "still loading".
    await waitFor(() => expect(result.current[0]?.id).toBe('m3'));
    expect(result.current[0]?.currentStatus.state).toBe('accepted');
    expect(result.current[1]?.id).toBe('m2');
    expect(result.current[2]).toBeUndefined();
    expect(server.requestsTo('get', 'me/meetings')).toHaveLength(1);
    expect(server.requestsTo('get', 'me/meetings')[0]?.payload).toEqual({ event_id: 'e1' });
  });

  // The event carried by the attendee comes first; the argument is the fallback, and it has to end
  // up in the query.
  it('reads the event id argument when the attendee carries no event', async () => {
    const { server, wrapper } = setUp(answers);
    const { result } = renderHook(() => useAttendeeMeeting({ id: '502' }, 'e9'), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('m2'));
    expect(server.requestsTo('get', 'me/meetings')[0]?.payload).toEqual({ event_id: 'e9' });
  });

  it('without an event id asks nothing and gives nothing', async () => {
    const { server, wrapper } = setUp(answers);
    const { result } = renderHook(() => useAttendeeMeeting({ id: '501' }), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requestsTo('get', 'me/meetings')).toHaveLength(0);
    expect(result.current).toBeUndefined();
  });

  // The event id is given, so the query may still run; the missing attendee alone decides the
  // result. Callers get an empty array here, not undefined.
  it('without an attendee gives an empty list', async () => {
    const { wrapper } = setUp(answers);
    const { result } = renderHook(() => useAttendeeMeeting(null, 'e1'), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual([]);
  });

  it('follows the list when the meeting queries are invalidated', async () => {
    // The server closure reads this variable at each request, so assigning a new list changes what
    // the next read answers.
    let current = list;
    const { server, wrapper } = setUp((url) => (url === 'me/meetings' ? meetingsDocument(current) : ok({ data: [] })));
    const attendee: MeetingAttendee = { id: '502', event };
    const { result } = renderHook(() => useAttendeeMeeting(attendee), { wrapper });
    await waitFor(() => expect(result.current?.currentStatus.state).toBe('pending'));
    current = [...list, { id: 'm5', attendeeId: '502', state: 'rejected' }];
    // Marking the route stale makes the mounted hook read again. The new list is a new array, so a
    // new index is built and m5 replaces m2 as the last meeting with 502.
    await act(() => invalidateRoutes(['meeting']));
    await waitFor(() => expect(result.current?.id).toBe('m5'));
    expect(server.requestsTo('get', 'me/meetings')).toHaveLength(2);
  });
});
