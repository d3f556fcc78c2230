/*
 * Runs the block list hook against a fake server that keeps one JSON value, and checks the date
 * text and the id index on their own. A typical hook test renders through `setUp`, waits for the
 * first read, calls `blockUser` or `unblockUser`, then compares the lists sent by PATCH, the
 * entries on screen and the recorded toasts. Toasts and the success callback write to one shared
 * array, emptied before each test, so one comparison also proves their order. Holding a read back
 * separates the moment a write is accepted from the moment the screen changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../Platform/Toast';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { blockedAtText, indexBlockedIds, useBlockUser } from './blockList';

const ada = { id: '11', first_name: 'Ada', last_name: 'Byron', created_at: 'Thu Dec 17 2026 15:06:00 GMT+0100' };
const alan = { id: '12', first_name: 'Alan', last_name: 'Turing', created_at: 'Fri Jan 01 2027 10:00:00 GMT+0100' };
/**
 * The list sits under `attributes.json` in snake_case, as the server stores it; the hook's entries
 * come out in camelCase.
 */
const blobDocument = (json: unknown) => ({ data: { id: '1', type: 'json_blob', attributes: { key: 'blocked_user', json } } });
/**
 * Anchored at both ends, so a zone name in brackets after the offset fails the match.
 */
const DATE_TEXT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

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

/** The hook over a server that keeps the blob as last written and answers reads through `read`. */
function setUp(first: unknown, { patchOk = true } = {}) {
  // `undefined` stands for a user without a blob and is answered with an empty `data` array; other
  // values are wrapped as a blob.
  let stored = first;
  let holdRead: Promise<void> | null = null;
  const server = createFakeServer({
    get: async () => {
      // The wait comes before `stored` is looked at, so a held read answers with the list as it
      // stands on release, not as it stood when the request came in.
      if (holdRead) await holdRead;
      return ok(stored === undefined ? { data: [] } : blobDocument(stored));
    },
    patch: (_url, body) => {
      // A refused write returns before `stored` changes, so later reads still give the old list.
      if (!patchOk) return { ok: false, status: 500, data: {} };
      stored = (body as { json: unknown }).json;
      return ok(blobDocument(stored));
    },
  });
  // Pushes into the toast array so that tests can see the callback land between the loading and
  // the success toast.
  const onSuccessCallback = jest.fn(() => void toasts.push('callback'));
  const hook = renderHook(() => useBlockUser({ onSuccessCallback }), { wrapper: server.Provider });
  const holdNextRead = () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // function below is returned.
    holdRead = new Promise((resolve) => (release = resolve));
    return () => {
      // Cleared before resolving, so reads that start later are not held.
      holdRead = null;
      release();
    };
  };
  return { server, hook, onSuccessCallback, holdNextRead };
}

describe('useBlockUser', () => {
  it.each([
    ['no blob', undefined],
    ['a blob without a list', { not: 'a list' }],
  ])('gives an empty list for %s', async (_case, json) => {
    const { server, hook } = setUp(json);
    await waitFor(() => expect(server.requestsTo('get', 'me/json_blobs/blocked_user')).toHaveLength(1));
    // An empty list is also what the hook gives while loading, so the answer has to settle before
    // the check means anything.
    await act(async () => undefined);
    expect(hook.result.current.blockedUsers).toEqual([]);
  });

  it('gives the entries in list order and passes over elements that name nobody', async () => {
    const { hook } = setUp([ada, 'junk', { first_name: 'No id' }, alan]);
    await waitFor(() => expect(hook.result.current.blockedUsers).toHaveLength(2));
    expect(hook.result.current.blockedUsers).toEqual([
      { id: '11', firstName: 'Ada', lastName: 'Byron', createdAt: ada.created_at },
      { id: '12', firstName: 'Alan', lastName: 'Turing', createdAt: alan.created_at },
    ]);
  });

  it('unblocks by writing the whole list without every entry of that id, then reads it again', async () => {
    // Four elements are stored but three show: the bare string is no entry, and the second record
    // with id 11 counts as its own.
    const { server, hook, onSuccessCallback, holdNextRead } = setUp([ada, 'kept as stored', alan, { ...ada, first_name: 'Again' }]);
    await waitFor(() => expect(hook.result.current.blockedUsers).toHaveLength(3));
    const release = holdNextRead();

    let done: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so that `isWriting` can be seen while the write is
    // still under way.
    act(() => void (done = hook.result.current.unblockUser({ id: '11' })));
    expect(hook.result.current.isWriting).toBe(true);
    await waitFor(() => expect(server.requestsTo('get', 'me/json_blobs/blocked_user')).toHaveLength(2));

    // Written, not read again yet: the old list still shows.
    expect(server.requestsTo('patch', 'me/json_blobs/blocked_user').map((r) => r.payload)).toEqual([{ json: ['kept as stored', alan] }]);
    expect(hook.result.current.blockedUsers).toHaveLength(3);
    expect(toasts).toEqual(['Loading...', 'callback', '✅']);

    await act(async () => {
      release();
      await done;
    });
    await waitFor(() => expect(hook.result.current.blockedUsers.map((entry) => entry.id)).toEqual(['12']));
    expect(hook.result.current.isWriting).toBe(false);
    expect(onSuccessCallback).toHaveBeenCalledTimes(1);
  });

  it('blocks the first user without a blob by sending a list of that one entry, in the stored wire form', async () => {
    const { server, hook } = setUp(undefined);
    await waitFor(() => expect(server.requestsTo('get', 'me/json_blobs/blocked_user')).toHaveLength(1));
    await act(() => hook.result.current.blockUser({ id: '11', firstName: 'Ada', lastName: 'Byron' }));
    // The hook builds its entry with `firstName` and `createdAt`, while the payload seen here
    // already has snake_case names.
    const [sent] = server.requestsTo('patch', 'me/json_blobs/blocked_user').map((r) => r.payload as { json: Record<string, unknown>[] });
    expect(sent.json).toEqual([{ id: '11', first_name: 'Ada', last_name: 'Byron', created_at: expect.stringMatching(DATE_TEXT) }]);
    // The reader turns the stored form back into the entry the screens use.
    await waitFor(() => expect(hook.result.current.isBlocked('11')).toBe(true));
    expect(hook.result.current.blockedUsers).toEqual([{ id: '11', firstName: 'Ada', lastName: 'Byron', createdAt: sent.json[0].created_at }]);
  });

  it('keeps both of two quick blocks: the second is built from the list the first sent', async () => {
    const { server, hook, holdNextRead } = setUp([ada]);
    await waitFor(() => expect(hook.result.current.isBlocked('11')).toBe(true));
    // With the read held, the screen stays at id 11 throughout, so the second list can contain 12
    // only if it was built from the list sent before it.
    const release = holdNextRead();
    await act(async () => {
      await Promise.all([
        hook.result.current.blockUser({ id: '12', firstName: 'Alan', lastName: 'Turing' }),
        hook.result.current.blockUser({ id: '13', firstName: 'Grace', lastName: 'Hopper' }),
        hook.result.current.blockUser({ id: '12', firstName: 'Alan', lastName: 'Turing' }),
      ]);
    });
    const lists = server.requestsTo('patch', 'me/json_blobs/blocked_user').map((r) => (r.payload as { json: { id: string }[] }).json.map((e) => e.id));
    // Three calls give two writes: the third finds 12 in the list just sent, so its change returns
    // null and shows no toast either.
    expect(lists).toEqual([
      ['11', '12'],
      ['11', '12', '13'],
    ]);
    expect(toasts).toEqual(['Loading...', 'callback', '✅', 'Loading...', 'callback', '✅']);
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.blockedUsers.map((entry) => entry.id)).toEqual(['11', '12', '13']));
  });

  it('after a failed write builds the next one from the list the server last gave', async () => {
    let calls = 0;
    let stored: unknown = [ada];
    // `setUp` accepts or refuses all writes alike; this case needs the first refused and the
    // second accepted.
    const server = createFakeServer({
      get: () => ok(blobDocument(stored)),
      patch: (_url, body) => {
        calls += 1;
        if (calls === 1) return { ok: false, status: 500, data: {} };
        stored = (body as { json: unknown }).json;
        return ok(blobDocument(stored));
      },
    });
    const hook = renderHook(() => useBlockUser(), { wrapper: server.Provider });
    await waitFor(() => expect(hook.result.current.isBlocked('11')).toBe(true));
    await act(async () => {
      await Promise.all([
        hook.result.current.blockUser({ id: '12', firstName: 'Alan', lastName: 'Turing' }),
        hook.result.current.blockUser({ id: '13', firstName: 'Grace', lastName: 'Hopper' }),
      ]);
    });
    const lists = server.requestsTo('patch', 'me/json_blobs/blocked_user').map((r) => (r.payload as { json: { id: string }[] }).json.map((e) => e.id));
    // The refusal drops the remembered list, so the second block starts from [11] again and 12 is
    // missing from it. Both calls still resolve, because a refused response is not thrown.
    expect(lists).toEqual([
      ['11', '12'],
      ['11', '13'],
    ]);
    expect(toasts).toEqual(['Loading...', 'Loading...', '✅']);
  });

  it('sends nothing and shows no toast for a user already blocked', async () => {
    const { server, hook, onSuccessCallback } = setUp([ada]);
    await waitFor(() => expect(hook.result.current.isBlocked('11')).toBe(true));
    await act(() => hook.result.current.blockUser({ id: '11', firstName: 'Ada', lastName: 'Byron' }));
    expect(server.requestsTo('patch', 'me/json_blobs/blocked_user')).toEqual([]);
    expect(toasts).toEqual([]);
    expect(onSuccessCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
  ])('raises "Missing id" for a user with %s before anything is sent', async (_case, user) => {
    const { server, hook } = setUp([ada]);
    await waitFor(() => expect(hook.result.current.isBlocked('11')).toBe(true));
    // The error is thrown by the call itself, before a promise exists, so it is caught with a
    // wrapping function and not with `rejects`.
    expect(() => hook.result.current.blockUser({ ...user, firstName: 'No', lastName: 'Body' })).toThrow('Missing id');
    await act(async () => undefined);
    expect(server.requestsTo('patch', 'me/json_blobs/blocked_user')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('counts nobody as blocked while the list loads, and compares ids strictly', async () => {
    // The id is stored as the number 11 and read as the string '11', which is why the string
    // lookup succeeds while '1' does not.
    const { hook } = setUp([{ ...ada, id: 11 }]);
    expect(hook.result.current.isBlocked('11')).toBe(false);
    await waitFor(() => expect(hook.result.current.blockedUsers).toHaveLength(1));
    expect([hook.result.current.isBlocked('11'), hook.result.current.isBlocked('1'), hook.result.current.isBlocked(null)]).toEqual([true, false, false]);
  });

  it('after a failed write shows only the first toast, calls nobody back and opens writes again', async () => {
    const { server, hook, onSuccessCallback } = setUp([ada], { patchOk: false });
    await waitFor(() => expect(hook.result.current.blockedUsers).toHaveLength(1));
    await act(() => hook.result.current.unblockUser({ id: '11' }));
    expect(toasts).toEqual(['Loading...']);
    expect(onSuccessCallback).not.toHaveBeenCalled();
    // Still the one read from the start: a refused write does not cause another.
    expect(server.requestsTo('get', 'me/json_blobs/blocked_user')).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ isWriting: false, blockedUsers: [{ id: '11' }] });
  });
});

describe('blockedAtText', () => {
  it('writes the long local date text without the zone name', () => {
    // Month 11 is December, in local time. The milliseconds are zero, which the round trip below
    // relies on, since the text stops at whole seconds.
    const date = new Date(2026, 11, 17, 15, 6, 0);
    expect(blockedAtText(date)).toMatch(DATE_TEXT);
    expect(blockedAtText(date)).toBe(date.toString().replace(/ \(.*\)$/, ''));
    expect(new Date(blockedAtText(date)).getTime()).toBe(date.getTime());
  });
});

describe('indexBlockedIds', () => {
  it('answers by id for every entry of the list', () => {
    // Id 11 appears twice, so three entries give a set of size 2.
    const index = indexBlockedIds([{ id: '11' }, { id: '12' }, { id: '11' }]);
    expect([index.has('11'), index.has('12'), index.has('13'), index.size]).toEqual([true, true, false, 2]);
  });
});
