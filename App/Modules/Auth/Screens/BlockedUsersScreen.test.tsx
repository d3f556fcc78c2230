/*
 * Drives the screen against a fake server whose blocked list changes when a write is answered, so
 * an unblock goes the full round of press, patch, re-read and redraw. The tests check the order
 * and dates of the rows, the empty state, and that a second tap cannot start a write while one is
 * open. With `pending` set, a write stays open until the test calls `answerWrite`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { BlockedUsersScreen } from './BlockedUsersScreen';

const BLOB = 'me/json_blobs/blocked_user';
const entry = (id: string, first: string, createdAt: string) => ({ id, first_name: first, last_name: 'Doe', created_at: createdAt });
const ada = entry('11', 'Ada', 'Thu Dec 17 2026 12:06:00 GMT+0000');
/**
 * A date that cannot be parsed, to show that the row prints such text as it stands.
 */
const alan = entry('12', 'Alan', 'whenever it was');
const ok = (json: unknown): VessaResponse => ({ ok: true, status: 200, data: { data: { id: '1', type: 'json_blob', attributes: { json } } } });

afterEach(clearFakeServers);

/** The screen over a server that keeps the list as written; `pending` holds the answer of each write. */
function setUp(first: unknown[], { pending = false } = {}) {
  let stored = first;
  // Replaced by each pending write, so `answerWrite` settles the latest one; before the first
  // write it does nothing.
  let answer = (): void => undefined;
  const server = createFakeServer({
    get: () => ok(stored),
    patch: (_url, body) => {
      // The list is stored when the reply is made, so a pending write leaves reads on the old list
      // until it is answered.
      const reply = () => {
        stored = (body as { json: unknown[] }).json;
        return ok(stored);
      };
      if (!pending) return reply();
      return new Promise<VessaResponse>((resolve) => (answer = () => resolve(reply())));
    },
  });
  renderWithTheme(
    <server.Provider>
      <BlockedUsersScreen />
    </server.Provider>,
  );
  return { server, answerWrite: () => answer() };
}

describe('BlockedUsersScreen', () => {
  it('lists the entries in list order with the date read, or as written when it cannot be read', async () => {
    setUp([ada, alan]);
    await screen.findByText('Ada Doe');
    // One pattern fetches names and dates together, so the comparison also pins each date under
    // its own name.
    const texts = screen.getAllByText(/Doe$|^Blocked: /).map((node) => node.props.children);
    expect(texts).toEqual(['Ada Doe', 'Blocked: December 17th, 2026', 'Alan Doe', 'Blocked: whenever it was']);
    expect(screen.queryByText('No blocked users')).toBeNull();
  });

  it('shows only the empty state with nobody blocked, and again after the last unblock', async () => {
    const { server } = setUp([ada]);
    fireEvent.press(await screen.findByTestId('unblockUser-11'));
    await screen.findByText('No blocked users');
    expect(screen.getByText('😌')).toBeTruthy();
    expect(screen.queryByText('Ada Doe')).toBeNull();
    expect(server.requestsTo('patch', BLOB).map((request) => request.payload)).toEqual([{ json: [] }]);
  });

  it('unblocks once per tap: the trash buttons wait until the list is read again', async () => {
    const { server, answerWrite } = setUp([ada, alan], { pending: true });
    fireEvent.press(await screen.findByTestId('unblockUser-11'));
    await waitFor(() => expect(server.requestsTo('patch', BLOB)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('unblockUser-12'));
    fireEvent.press(screen.getByTestId('unblockUser-11'));
    expect(screen.getByTestId('unblockUser-12')).toBeDisabled();

    await act(async () => answerWrite());
    await waitFor(() => expect(screen.queryByText('Ada Doe')).toBeNull());
    // Still one write: the taps made while it was open were dropped, not queued.
    expect(server.requestsTo('patch', BLOB)).toHaveLength(1);
    expect(screen.getByTestId('unblockUser-12')).toBeEnabled();

    fireEvent.press(screen.getByTestId('unblockUser-12'));
    await waitFor(() => expect(server.requestsTo('patch', BLOB)).toHaveLength(2));
    await act(async () => answerWrite());
    await screen.findByText('No blocked users');
    // The second payload is empty because it was worked out from the re-read [alan]; from the old
    // [ada, alan] it would have been [ada].
    expect(server.requestsTo('patch', BLOB).map((request) => request.payload)).toEqual([{ json: [alan] }, { json: [] }]);
  });
});
