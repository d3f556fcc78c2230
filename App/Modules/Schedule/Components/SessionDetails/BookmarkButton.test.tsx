/*
 * Checks the bookmark button's drawing, and the time its spinner stays after a write. The fake
 * server holds writes back until the test releases them, so the test decides when a request ends.
 * The clock is then moved by hand through the spinner's last second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { ok, renderScheduleParts, TEST_EVENT, untilEventLoaded } from '../../testing/renderScheduleParts';
import { BOOKMARK_SPINNER_FALL_MS, BookmarkButton } from './BookmarkButton';

const BOOKMARKS = `me/events/${TEST_EVENT.slug}/timeslot_bookmarks`;

/** A bookmark list that follows the writes; each write waits until `release` is called. */
function bookmarkServer(initial: string[]) {
  // Copied, then replaced on each released write, so the list changes when a write ends and not
  // when it is sent.
  let marked = [...initial];
  const pending: (() => void)[] = [];
  const list = () =>
    ok(marked.map((id) => ({ id: `b${id}`, type: 'timeslot_bookmark', relationships: { timeslot: { data: { id, type: 'timeslot' } } } })));
  const held = (apply: () => void) =>
    new Promise<VessaResponse>((resolve) => {
      // The change is applied before the promise resolves, so a fetch made on success already sees
      // it.
      pending.push(() => {
        apply();
        resolve(ok(null));
      });
    });
  return {
    replies: {
      get: (url: string): VessaResponse => (url === BOOKMARKS ? list() : { ok: false, status: 404, data: {} }),
      post: (_url: string, _body: unknown, options?: { params?: Record<string, unknown> }) =>
        held(() => {
          marked = [...marked, String(options?.params?.timeslot_id ?? 's1')];
        }),
      delete: (url: string) =>
        held(() => {
          marked = marked.filter((id) => url !== `${BOOKMARKS}/b${id}`);
        }),
    },
    // splice(0) empties the queue while handing it over, so a second release cannot settle the
    // same write again.
    release: () => pending.splice(0).forEach((settle) => settle()),
  };
}

afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('BookmarkButton', () => {
  it('draws nothing without a slot id', () => {
    renderScheduleParts(<BookmarkButton timeslotId={null} />);
    expect(screen.queryByTestId(/^session-bookmark-/)).toBeNull();
  });

  it('shows the bookmarked variant for a slot in my list', async () => {
    const { replies } = bookmarkServer(['s1']);
    renderScheduleParts(<BookmarkButton timeslotId="s1" color="#123456" />, { replies });
    expect(await screen.findByTestId('session-bookmark-on')).toBeTruthy();
  });

  it('keeps the spinner for 1000 ms after the write ends, and a press while it spins sends nothing', async () => {
    const server = bookmarkServer([]);
    const { server: fake } = renderScheduleParts(<BookmarkButton timeslotId="s1" />, { replies: server.replies });
    await untilEventLoaded(fake);
    // The press waits until the bookmark list has been asked for.
    await waitFor(() => expect(fake.requests.some((r) => r.url === BOOKMARKS)).toBe(true));
    fireEvent.press(screen.getByTestId('session-bookmark-off'));
    const writes = () => fake.requests.filter((r) => r.verb !== 'get').length;
    await waitFor(() => expect(writes()).toBe(1));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Switched on after the waits above but before the write ends, so the spinner's timer starts
    // on the fake clock.
    jest.useFakeTimers();

    await act(async () => server.release());
    // 950 ms in, the spinner must still be there.
    await act(async () => jest.advanceTimersByTime(BOOKMARK_SPINNER_FALL_MS - 50));
    expect(screen.queryByTestId('button-spinner')).not.toBeNull();
    // The pattern fits both variants, since the released write may have turned the button by now.
    fireEvent.press(screen.getByTestId(/^session-bookmark-/));
    expect(writes()).toBe(1);

    // 950 + 50 reaches the full 1000 ms, when the spinner goes.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});
