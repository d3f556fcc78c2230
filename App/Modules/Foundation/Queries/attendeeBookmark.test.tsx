/*
 * Runs useAttendeeBookmark against an in-memory server and checks what is shown, what is sent and
 * which toasts appear around a press. The usual path is setUp for the server and its controls,
 * render for the hook, listed to wait for the first list read, a press of the toggle, and release
 * to let the held write answer. Between press and release the pressed value is on show; afterwards
 * the server's list decides again. Toast messages collect in a shared array that starts empty for
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../Platform/Toast';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeRequest } from '../../../Platform/Vessa/testing/fakeServer';
import { BOOKMARK_ADDED_TOAST, BOOKMARK_REMOVED_TOAST, useAttendeeBookmark } from './attendeeBookmark';

const LIST_URL = 'me/events/expo/bookmarks';
const event = { id: 'e1', slug: 'expo' };
/**
 * The attendee id and the user id differ, so a mix-up shows: the list names users (u1), while adds
 * and removals name attendees (a1).
 */
const ann = { id: 'a1', user: { id: 'u1' }, event };
const bob = { id: 'a2', user: { id: 'u2' }, event };
type Target = typeof ann;

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The bookmark id is built from the user id, so u1 gives b-u1. A pressed value has no id, so
 * seeing b-u1 proves that the server's list is on show.
 */
const listDocument = (userIds: readonly string[]) => ({
  data: userIds.map((userId) => ({ id: `b-${userId}`, type: 'bookmark', attributes: { user_id: userId } })),
});

let toasts: string[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  toasts = [];
  unsubscribe = Toast.subscribe((toast) => void toasts.push(toast.message));
});
afterEach(() => {
  unsubscribe();
  clearFakeServers();
});

/** A server holding my bookmarks by user id; writes wait for `release` and succeed unless told to fail. */
function setUp(initial: readonly string[], { writesFail = false, holdList = false } = {}) {
  // Copied here and replaced, not changed in place, by later writes, so the table's initial array
  // stays as given.
  let stored = [...initial];
  // Holds the resolver of the write that is waiting, or null when none is. There is room for one
  // write at a time; a second would overwrite the first one's resolver and leave it hanging.
  let releaseWrite: (() => void) | null = null;
  let releaseList = () => undefined as void;
  // The promise callback runs at once, so releaseList already holds the real resolver when setUp
  // returns openList.
  let listGate: Promise<void> | null = holdList ? new Promise((resolve) => (releaseList = resolve)) : null;
  const userOfAttendee: Record<string, string> = { a1: 'u1', a2: 'u2' };
  const write = async (change: () => void) => {
    await new Promise<void>((resolve) => (releaseWrite = resolve));
    // Cleared so that the next release waits for a new write instead of resolving this one again.
    releaseWrite = null;
    // A refused write returns before change(), so the stored list keeps its old content.
    if (writesFail) return { ok: false, status: 500, data: {} };
    change();
    return ok({ data: null });
  };
  const server = createFakeServer({
    get: async () => {
      // The list is read after the gate opens, so a held read answers with what is stored at that
      // moment.
      if (listGate) await listGate;
      return ok(listDocument(stored));
    },
    post: (_url, _body, options) => 
      write(() => {
        // Takes the attendee id from the serialised options: text such as "attendee_id":"a1"
        // yields a1, which maps to user u1.
        const attendeeId = /attendee_id\W+(a\d)/.exec(JSON.stringify(options))?.[1] ?? '';
        stored = [...stored, userOfAttendee[attendeeId] ?? ''];
      }),
    delete: (url) =>
      write(() => {
        // The last path segment is the attendee id: me/events/expo/bookmarks/a1 gives a1, and the
        // entry of u1 is filtered out.
        const attendeeId = url.split('/').pop() ?? '';
        stored = stored.filter((userId) => userId !== userOfAttendee[attendeeId]);
      }),
  });
  const render = (attendee: Target, withToasts = false) =>
    renderHook((props: { attendee: Target }) => useAttendeeBookmark(props.attendee, withToasts), {
      wrapper: server.Provider,
      initialProps: { attendee },
    });
  const openList = () => {
    // Clearing the gate lets later reads straight through; resolving it answers the read already
    // waiting.
    listGate = null;
    releaseList();
  };
  const writes = (): FakeRequest[] => server.requests.filter((request) => request.verb !== 'get');
  /** Lets the write under way answer, once it has reached the server. */
  const release = async () => {
    // The request reaches the handler some time after the press. Without this wait the optional
    // call below could find null, do nothing and leave the write hanging.
    await waitFor(() => expect(releaseWrite).not.toBeNull());
    await act(async () => releaseWrite?.());
  };
  const replaceStored = (userIds: readonly string[]) => (stored = [...userIds]);
  return { server, render, release, openList, writes, replaceStored };
}

/** The first read of the list has been answered. */
async function listed(server: ReturnType<typeof setUp>['server']) {
  await waitFor(() => expect(server.requestsTo('get', LIST_URL).length).toBeGreaterThan(0));
  // A request seen by the server is not yet an answer in the cache. The comparison also requires
  // exactly one cached query, so a hook that reads a second query would fail here.
  await waitFor(() => expect(server.client.getQueryCache().getAll().map((query) => query.state.status)).toEqual(['success']));
  // The cache tells its readers on a later tick.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('useAttendeeBookmark', () => {
  // The third column is the state after the press, so its opposite is the state before it.
  it.each([
    ['adds a missing bookmark', [] as string[], true, BOOKMARK_ADDED_TOAST],
    ['removes a present one', ['u1'], false, BOOKMARK_REMOVED_TOAST],
  ])('%s: the shown state flips at the press and the refreshed list then holds it', async (_case, initial, after, toast) => {
    const { server, render, release, writes } = setUp(initial);
    const hook = render(ann, true);
    await listed(server);
    await waitFor(() => expect(hook.result.current.bookmark !== undefined).toBe(!after));

    act(() => hook.result.current.onToggleBookmark());
    // Checked without waiting while the write is still held, so only the pressed value can produce
    // this state.
    expect(hook.result.current.bookmark !== undefined).toBe(after);
    await waitFor(() => expect(hook.result.current.isLoadingBookmark).toBe(true));
    // A second press during the write sends nothing.
    act(() => hook.result.current.onToggleBookmark());

    await release();
    // One read is the first load and the second is the refresh that follows a successful write.
    await waitFor(() => expect(server.requestsTo('get', LIST_URL)).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.isLoadingBookmark).toBe(false));
    expect(hook.result.current.bookmark !== undefined).toBe(after);
    if (after) expect(hook.result.current.bookmark?.id).toBe('b-u1');
    expect(writes()).toHaveLength(1);
    expect(toasts).toEqual([toast]);
  });

  it('addresses the removal by the attendee id', async () => {
    const { server, render, release, writes } = setUp(['u1']);
    const hook = render(ann);
    await listed(server);
    await waitFor(() => expect(hook.result.current.bookmark).toBeDefined());
    act(() => hook.result.current.onToggleBookmark());
    await release();
    // The address ends in the attendee id a1, not the user id u1 or the bookmark id b-u1.
    expect(writes().map(({ verb, url }) => [verb, url])).toEqual([['delete', 'me/events/expo/bookmarks/a1']]);
  });

  // The last column is the state both before the press and after the refused write.
  it.each([
    ['a failed add turns it back off', [] as string[], false],
    ['a failed remove puts it back', ['u1'], true],
  ])('%s, silently', async (_case, initial, shown) => {
    const { server, render, release } = setUp(initial, { writesFail: true });
    const hook = render(ann, true);
    await listed(server);
    await waitFor(() => expect(hook.result.current.bookmark !== undefined).toBe(shown));
    act(() => hook.result.current.onToggleBookmark());
    expect(hook.result.current.bookmark !== undefined).toBe(!shown);
    await release();
    await waitFor(() => expect(hook.result.current.isLoadingBookmark).toBe(false));
    // A refused write skips the refresh; dropping the pressed value is enough to let the unchanged
    // list show through.
    expect(hook.result.current.bookmark !== undefined).toBe(shown);
    expect(toasts).toEqual([]);
  });

  it('shows no toast without withToasts', async () => {
    const { server, render, release } = setUp([]);
    const hook = render(ann);
    await listed(server);
    await waitFor(() => expect(hook.result.current.isLoadingBookmark).toBe(false));
    await waitFor(() => expect(server.requestsTo('get', LIST_URL)).toHaveLength(1));
    act(() => hook.result.current.onToggleBookmark());
    await release();
    await waitFor(() => expect(hook.result.current.bookmark?.id).toBe('b-u1'));
    expect(toasts).toEqual([]);
  });

  it('takes the list that arrives after the card, and sends nothing before it', async () => {
    const { render, openList, writes } = setUp(['u1'], { holdList: true });
    const hook = render(ann);
    expect(hook.result.current.bookmark).toBeUndefined();
    // The server already holds u1, but the hook cannot know that yet. A press now would look like
    // an add, so it must be ignored.
    act(() => hook.result.current.onToggleBookmark());
    expect(writes()).toEqual([]);
    await act(async () => openList());
    await waitFor(() => expect(hook.result.current.bookmark?.id).toBe('b-u1'));
  });

  it('shows a reused cell the new attendee\'s server state, even mid-write', async () => {
    const { server, render, release } = setUp(['u1']);
    const hook = render(ann);
    await listed(server);
    await waitFor(() => expect(hook.result.current.bookmark?.id).toBe('b-u1'));
    act(() => hook.result.current.onToggleBookmark());
    expect(hook.result.current.bookmark).toBeUndefined();

    hook.rerender({ attendee: bob });
    // Bob is not in the list, and Ann's pressed value is ignored because it carries her attendee
    // id.
    expect(hook.result.current.bookmark).toBeUndefined();
    hook.rerender({ attendee: ann });
    // The pressed value survived the visit to Bob. The server still lists u1 at this point, so
    // without it Ann's bookmark would reappear.
    expect(hook.result.current.bookmark).toBeUndefined();
    await release();
    await waitFor(() => expect(hook.result.current.isLoadingBookmark).toBe(false));
    expect(hook.result.current.bookmark).toBeUndefined();

    hook.rerender({ attendee: bob });
    expect(hook.result.current.bookmark).toBeUndefined();
  });

  it('follows a change of the list made elsewhere', async () => {
    const { server, render, replaceStored } = setUp([]);
    const hook = render(bob);
    await listed(server);
    // Changes the server's data without any request from the hook; the invalidation below is what
    // makes it read the list again.
    replaceStored(['u2']);
    await act(async () => server.client.invalidateQueries());
    await waitFor(() => expect(hook.result.current.bookmark?.id).toBe('b-u2'));
  });
});
