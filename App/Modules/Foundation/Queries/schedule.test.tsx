/*
 * Drives the `useAvailability` hook against a fake server that records every request, so the tests
 * check both what the hook returns and which verbs, addresses and query params it sends. `setUp`
 * gives each test its own server and rendered hook, with default replies that a test may replace
 * verb by verb. Most cases first let the opening read of the blocked list settle, then call a
 * block or unblock function inside `act` and look at the recorded requests. Counts of GETs include
 * that opening read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, settle } from '../../../Root/Store/testing/startAppStore';
import { useAvailability } from './schedule';

const ok = (data: unknown = { data: [] }): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The record id (`b7`) differs from the slot id (`7`) on purpose, so a test reading `timeslot?.id`
 * fails if the two are mixed up.
 */
const blockedList = (...slotIds: string[]) =>
  ok({
    data: slotIds.map((id) => ({ id: `b${id}`, type: 'blocked_timeslot', relationships: { timeslot: { data: { id, type: 'timeslot' } } } })),
  });

afterEach(clearFakeServers);

function setUp(slug: string | null, replies: FakeServerReplies = {}) {
  // `replies` is spread last, so a test replaces one verb and keeps the defaults for the others.
  const server = createFakeServer({ get: () => blockedList('7'), post: () => ok(), delete: () => ok(), ...replies });
  const wrapper = ({ children }: { children: ReactNode }) => <server.Provider>{children}</server.Provider>;
  const { result } = renderHook(() => useAvailability(slug), { wrapper });
  return { server, result };
}

describe('useAvailability', () => {
  it('reads my blocked slots of the event, and nothing without a slug', async () => {
    const { result, server } = setUp('summit');
    await waitFor(() => expect(result.current.blockedTimeslots.map((b) => b.timeslot?.id)).toEqual(['7']));
    expect(server.requests.map(({ verb, url }) => `${verb} ${url}`)).toEqual(['get me/events/summit/blocked_timeslots']);

    const none = setUp(null);
    // Settling first gives a wrongly enabled query time to send its request; without the wait the
    // empty list would prove nothing.
    await act(settle);
    expect(none.server.requests).toEqual([]);
    expect(none.result.current.blockedTimeslots).toEqual([]);
  });

  it('sends nothing for empty lists', async () => {
    const { result, server } = setUp('summit');
    await act(settle);
    // The opening GET is already recorded, so the test compares with this count instead of with
    // zero.
    const sent = server.requests.length;
    expect(result.current.blockTimeslots([])).toBeUndefined();
    expect(result.current.unblockTimeslots([])).toBeUndefined();
    await act(settle);
    expect(server.requests).toHaveLength(sent);
  });

  it('blocks with one POST whose query joins the ids, and unblocks with one DELETE holding them in one segment', async () => {
    const { result, server } = setUp('summit');
    await act(settle);
    await act(async () => {
      // Strings and numbers are mixed because slot ids may be either; joining `'1', 2, '3'` yields
      // the single text `1,2,3`.
      await result.current.blockTimeslots(['1', 2, '3']);
      await result.current.unblockTimeslots(['4', 5]);
    });
    const [post] = server.requestsTo('post', 'me/events/summit/blocked_timeslots');
    expect(post).toMatchObject({ payload: undefined, options: { params: { timeslot_id: '1,2,3' } } });
    // The ids join to `4,5`, and encoding the comma as `%2C` keeps them in one path segment.
    expect(server.requestsTo('delete', 'me/events/summit/blocked_timeslots/4%2C5')).toHaveLength(1);
    // Each success refreshes the blocked list.
    await act(settle);
    // Three reads are the opening one, one after the POST and one after the DELETE.
    expect(server.requestsTo('get', 'me/events/summit/blocked_timeslots')).toHaveLength(3);
  });

  // Each row holds a title, the slug, the ids and the expected DELETE address, where null means
  // that no request may leave. Dots survive percent-encoding, so a lone `..` would still climb a
  // level, while `..,x/../../me/user` becomes one harmless-looking segment once its comma and
  // slashes are encoded.
  it.each([
    ['a slug with a slash stays one segment', 'a/b', ['1'], 'me/events/a%2Fb/blocked_timeslots/1'],
    ['ids that climb out stay one segment', 'summit', ['..', 'x/../../me/user'], 'me/events/summit/blocked_timeslots/..%2Cx%2F..%2F..%2Fme%2Fuser'],
    ['a lone ".." is not sent', 'summit', ['..'], null],
  ])('unblocking: %s', async (_case, slug, ids, address) => {
    const { result, server } = setUp(slug);
    await act(settle);
    let answer: VessaResponse | undefined;
    await act(async () => {
      answer = await result.current.unblockTimeslots(ids);
    });
    const deletes = server.requests.filter((request) => request.verb === 'delete').map(({ url }) => url);
    // A value that could only move to another resource is not sent at all, and fails as a value.
    expect(deletes).toEqual(address ? [address] : []);
    // A refused call must still resolve to an answer with `ok` false; an undefined answer would
    // fail here too.
    expect(answer?.ok).toBe(address !== null);
  });

  it('sends the plain create and delete with the given params over the event slug', async () => {
    const { result, server } = setUp('summit');
    await act(settle);
    await act(async () => {
      await result.current.blockTimeslot({ queryParams: { timeslot_id: '9' } });
      // The single delete takes the id of the blocked record, `b7`, whereas `unblockTimeslots`
      // puts slot ids in the same path variable.
      await result.current.unblockTimeslot({ blockedTimeslotId: 'b7' });
    });
    expect(server.requests.filter((r) => r.verb !== 'get').map(({ verb, url, options }) => [verb, url, options.params])).toEqual([
      ['post', 'me/events/summit/blocked_timeslots', { timeslot_id: '9' }],
      ['delete', 'me/events/summit/blocked_timeslots/b7', undefined],
    ]);
    // Both successes refresh the blocked list.
    await waitFor(() => expect(server.requestsTo('get', 'me/events/summit/blocked_timeslots')).toHaveLength(3));
  });

  it('is loading while a request runs, and a refusal comes back as a failed answer', async () => {
    // Holding the reply back keeps the POST in flight long enough to observe `isLoading`.
    const answer = deferred<VessaResponse>();
    const { result } = setUp('summit', { post: () => answer.promise });
    await act(settle);
    let outcome: Promise<VessaResponse> | undefined;
    // The promise is stored and not awaited, since it cannot settle until the test resolves
    // `answer` further down.
    act(() => {
      outcome = result.current.blockTimeslots(['1']);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => answer.resolve({ ok: false, status: 422, data: { errors: [{ id: 'invalid_timeslot', title: 'No' }] } }));
    // `resolves` matters: a 422 arrives as a value, so callers check `ok` and need no catch for
    // it.
    await expect(outcome).resolves.toMatchObject({ ok: false, status: 422 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
