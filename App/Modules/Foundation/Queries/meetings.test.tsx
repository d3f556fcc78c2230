/*
 * Checks that one meeting is read by id and shown from my point of view while the query cache
 * keeps what the server sent. The fake server answers one document, `useMeetingById` derives the
 * status on a copy, and the tests compare the hook's result with the cached record under the same
 * key. The remaining cases cover answers without a meeting and ids for which nothing may be sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { MeetingRecord } from '../Records/recordTypes';
import { meetingKey, useMeetingById } from './meetings';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/** A meeting I (user 1) requested of user 2, in the server's form. */
const meetingDocument = (state: string, issuerId = '1') => ({
  data: {
    id: '42',
    type: 'meeting',
    attributes: {
      users: [{ id: '1' }, { id: '2' }],
      'requester-id': '1',
      'other-user': { id: '2', 'first-name': 'Grace' },
      'current-status': { id: '7', state, message: 'See you', issuer: { id: issuerId } },
    },
  },
});

afterEach(clearFakeServers);

describe('useMeetingById', () => {
  it.each([
    ['pending', '1', 'waiting'],
    ['rescheduled', '1', 'rescheduledWaiting'],
    ['rescheduled', '2', 'rescheduled'],
  ])('reads a %s status issued by %s as %s and leaves the cached record as the server sent it', async (state, issuer, seen) => {
    const server = createFakeServer({ get: () => ok(meetingDocument(state, issuer)) });
    const { result } = renderHook(() => useMeetingById('42'), { wrapper: server.Provider });
    await waitFor(() => expect(result.current.meeting).not.toBeNull());
    expect(server.requests.map((request) => request.url)).toEqual(['me/meetings/42']);
    expect(result.current.meeting?.currentStatus).toMatchObject({ state: seen, content: 'See you' });
    expect(result.current.meeting?.otherUser.firstName).toBe('Grace');
    // Other readers of this key share the record. Had the hook written its derived state back,
    // they would derive from "waiting" instead of "pending"; the absent `content` shows that the
    // copy alone was extended.
    const cached = server.client.getQueryData<{ data: MeetingRecord[] }>(meetingKey('42'));
    expect(cached?.data[0]?.currentStatus.state).toBe(state);
    expect(cached?.data[0]?.currentStatus).not.toHaveProperty('content');
  });

  // Both replies leave the list without a first record, so the hook gives null in either case and
  // callers need the query state to tell them apart.
  it.each([
    ['a failed answer', (): VessaResponse => ({ ok: false, status: 404, data: { errors: [{ detail: 'Not found' }] } })],
    ['an empty answer', (): VessaResponse => ok({ data: [] })],
  ])('gives a null meeting and passes the query state on for %s', async (_case, reply) => {
    const server = createFakeServer({ get: reply });
    const { result } = renderHook(() => useMeetingById('42'), { wrapper: server.Provider });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.meeting).toBeNull();
    expect(typeof result.current.refetch).toBe('function');
  });

  it.each([[undefined], [null], ['']])('sends nothing for the id %p, refetch included', async (id) => {
    const server = createFakeServer({ get: () => ok({ data: [] }) });
    const { result } = renderHook(() => useMeetingById(id), { wrapper: server.Provider });
    // Being disabled only stops the automatic read; an explicit `refetch` needs its own guard,
    // which is why it is called here.
    await act(async () => {
      await result.current.refetch();
    });
    // Without the id the address would be the list of all my meetings.
    expect(server.requests).toEqual([]);
    expect(result.current.meeting).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });
});
