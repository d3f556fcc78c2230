/*
 * Runs the meeting operations against a fake server and checks what goes out, what is invalidated
 * and which handlers run, in which order. Most tests go through one setup whose shared log mixes
 * invalidations and handler calls, so a single comparison proves both their presence and their
 * sequence. The rest build their own server, to tell handlers apart or to hold a reply back. The
 * table of operations also drives the missing-id test and the check that the hook offers exactly
 * these operations.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { NO_MEETING_RESPONSE, useMeetingMutations, type MeetingOperationName } from './meetingMutations';

const meetingDocument = { data: { id: '42', type: 'meeting', attributes: {} } };
const ok: VessaResponse = { ok: true, status: 200, data: meetingDocument };

afterEach(clearFakeServers);

/** The hook over a fake server; `log` records invalidations and handler calls in order. */
function setUp(reply: VessaResponse, meetingIdToMutate: string | null = '42') {
  const server = createFakeServer({ post: () => reply, patch: () => reply });
  const log: string[] = [];
  // Bound before the spy is installed: read afterwards, the name would lead back to the mock,
  // which would then call itself without end.
  const invalidate = server.client.invalidateQueries.bind(server.client);
  jest.spyOn(server.client, 'invalidateQueries').mockImplementation((filters) => {
    // The predicate of a route-wide invalidation: find which route it names.
    const predicate = filters?.predicate;
    // The filter carries a function and no route name, so it is tried on a bare query key per
    // route and the first accepted name is logged. The cast is needed because the probe has
    // nothing but its queryKey.
    const route = ['meeting', 'schedule', 'jsonBlob'].find((name) =>
      predicate?.({ queryKey: [name] } as unknown as Parameters<NonNullable<typeof predicate>>[0]),
    );
    log.push(`invalidate ${route ?? '?'}`);
    return invalidate(filters);
  });
  const names: MeetingOperationName[] = ['suggest', 'chat', 'accept', 'cancel', 'reject', 'poke', 'unfreeze', 'markAsRead', 'reschedule'];
  const onSuccess = jest.fn((): void => void log.push('onSuccess'));
  const onError = jest.fn((): void => void log.push('onError'));
  // All operations share the same two mocks, so the log tells that a handler ran but not whose; a
  // separate test below covers that.
  const sideEffects = Object.fromEntries(names.map((name) => [name, { onSuccess, onError }]));
  const hook = renderHook(() => useMeetingMutations({ meetingIdToMutate, sideEffects }), { wrapper: server.Provider });
  return { server, hook, log, onSuccess, onError };
}

/**
 * Name, verb, path and camel-case body; undefined stands for an operation sent without a body. The
 * two posts create a meeting or chat and have no id in their path, while the patches carry the 42
 * that setUp passes by default.
 */
const operations: [MeetingOperationName, string, string, unknown][] = [
  ['suggest', 'post', 'me/meetings', { meeting: { userId: '2', eventId: '9', timeslotId: '5', locationId: null, message: 'Hi' } }],
  ['chat', 'post', 'me/meetings/start_chat', { meeting: { userId: '2', eventId: '9', message: 'Hi' } }],
  ['accept', 'patch', 'me/meetings/42/accept', undefined],
  ['cancel', 'patch', 'me/meetings/42/cancel', { meeting: { message: 'Sorry' } }],
  ['reject', 'patch', 'me/meetings/42/reject', { meeting: { message: 'No', freezeChat: true } }],
  ['poke', 'patch', 'me/meetings/42/poke', { meeting: { message: 'Still there?' } }],
  ['unfreeze', 'patch', 'me/meetings/42/unfreeze', undefined],
  ['markAsRead', 'patch', 'me/meetings/42/notifications/read', undefined],
  ['reschedule', 'patch', 'me/meetings/42/reschedule', { meeting: { timeslotId: '6', locationId: null, message: 'Later?' } }],
];

/**
 * The replacer's result is walked again by JSON.stringify, so nested keys are renamed too: {
 * meeting: { timeslotId: '6' } } becomes { meeting: { timeslot_id: '6' } }. Arrays are passed
 * over, since Object.entries would turn them into plain objects. An undefined body becomes null,
 * matching the fallback on the payload side of the comparison.
 */
const snake = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value ?? null, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).map(([key, item]) => [key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), item]))
      : inner,
  ));

describe('useMeetingMutations', () => {
  it.each(operations)('%s sends a %s to %s with the body in snake case', async (name, verb, url, data) => {
    const { server, hook, log } = setUp(ok);
    await act(async () => {
      await hook.result.current[name].mutate(data === undefined ? undefined : { data });
    });
    expect(server.requests.map((request) => [request.verb, request.url])).toEqual([[verb, url]]);
    expect(server.requests[0]?.payload ?? null).toEqual(snake(data));
    // The route's own refresh first, then the meetings and the schedule, then the caller.
    expect(log).toEqual(['invalidate meeting', 'invalidate meeting', 'invalidate schedule', 'onSuccess']);
  });

  it('sends the null of an unchosen place and leaves out an absent one', async () => {
    const { server, hook } = setUp(ok);
    await act(async () => {
      await hook.result.current.suggest.mutate({ data: { meeting: { user_id: '2', timeslot_id: undefined, location_id: null } } });
    });
    // Compared as text because toEqual treats an undefined property like a missing one; the string
    // shows that the null place stays and the undefined timeslot is gone.
    expect(JSON.stringify(server.requests[0]?.payload)).toBe('{"meeting":{"user_id":"2","location_id":null}}');
  });

  it.each([
    ['a full room of tables', 409],
    ['a server fault', 500],
  ])('hands %s only to onError and makes nothing stale', async (_case, status) => {
    const failed: VessaResponse = { ok: false, status, data: { errors: [{ detail: 'No' }] } };
    const { hook, log, onError, onSuccess } = setUp(failed);
    let answer: VessaResponse | undefined;
    await act(async () => {
      answer = await hook.result.current.accept.mutate();
    });
    // A failed write resolves with ok false; a rejection would already have thrown at the await
    // above.
    expect(answer?.ok).toBe(false);
    expect(log).toEqual(['onError']);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(onSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(hook.result.current.accept.state.isError).toBe(true));
  });

  it('runs only the handlers of the operation that was written', async () => {
    const server = createFakeServer({ patch: () => ok });
    const accepted = jest.fn();
    const cancelled = jest.fn();
    const hook = renderHook(
      () => useMeetingMutations({ meetingIdToMutate: 42, sideEffects: { accept: { onSuccess: accepted }, cancel: { onSuccess: cancelled } } }),
      { wrapper: server.Provider },
    );
    await act(async () => {
      await hook.result.current.accept.mutate();
    });
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('shows the running write in its own state only', async () => {
    // Replaced once the patch handler runs and creates its promise; until release is called the
    // reply stays open and the write keeps loading.
    let release = (): void => undefined;
    const server = createFakeServer({ patch: () => new Promise<VessaResponse>((resolve) => (release = () => resolve(ok))) });
    const hook = renderHook(() => useMeetingMutations({ meetingIdToMutate: '42' }), { wrapper: server.Provider });
    let sent: Promise<VessaResponse> | undefined;
    await act(async () => {
      // The promise is stored and not awaited here, since it cannot settle before release and the
      // test would hang.
      sent = hook.result.current.poke.mutate({ data: { meeting: { message: 'Hi' } } });
    });
    await waitFor(() => expect(hook.result.current.poke.state).toMatchObject({ isLoading: true, status: 'loading' }));
    expect(hook.result.current.cancel.state.isLoading).toBe(false);
    await act(async () => {
      release();
      await sent;
    });
    await waitFor(() => expect(hook.result.current.poke.state.isLoading).toBe(false));
  });

  // Filtering on patch leaves out suggest and chat, which need no existing meeting.
  it.each(operations.filter(([, verb]) => verb === 'patch').map(([name]) => [name]))(
    '%s without a meeting id sends nothing and reports the failure',
    async (name) => {
      const { server, hook, log } = setUp(ok, null);
      let answer: VessaResponse | undefined;
      await act(async () => {
        answer = await hook.result.current[name].mutate();
      });
      expect(server.requests).toEqual([]);
      // Compared by identity: the answer is the exported constant itself, not a lookalike.
      expect(answer).toBe(NO_MEETING_RESPONSE);
      expect(log).toEqual(['onError']);
    },
  );

  it('creates every operation and sends nothing until one is called', () => {
    const { server, hook } = setUp(ok);
    // Both sides are sorted because key order does not matter; an operation added to the hook
    // without a row in the table fails here.
    expect(Object.keys(hook.result.current).sort()).toEqual(operations.map(([name]) => name).sort());
    expect(server.requests).toEqual([]);
  });
});
