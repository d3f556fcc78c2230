/*
 * Stress-tests the chat hook with a real cable client, real HTTP and an SQLite store against the
 * development back end. Each round sends from both sides, drops all sockets, waits for the history
 * to be fetched after the reconnect and then retries what failed. At the end the messages on
 * screen, on the server and in the device store must be the same set, each message once. The uuid
 * ties the attempts together: a retry reuses it, so the server can recognise a copy it already
 * has.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { chatBookOf } from '../../../../dev-backend/src/data/chatMessages';
import { V4_HEADERS } from '../../../../dev-backend/src/testing/startTestBackend';
import { createNodeSqlite } from '../../../../test-support/nodeSqlite';
import type { CreateCableClient } from '../../../Platform/Cable';
import type { VessaApiAdapter, VessaResponse, VessaTransportCall } from '../../../Platform/Vessa';
import { MeActions, type MeUserRecord } from '../../Foundation';
import { appStateDriver, clientFactory, harness, startCableBackend, storedHeaders, type CableBackend } from '../../Foundation/WebSocket/testing/cableTestBed';
import type { LiveChatMessage } from '../Helpers/chatMessageLists';
import { createChatMessageStore } from '../Store/createChatMessageStore';
import { useChat } from './useChat';
import { ChatStoreProvider } from './useChatStore';

/** The accepted meeting of the demo user with Jonas, a seeded person who answers through the server. */
const CONVERSATION = '9801';
const JONAS = '501';
const DROPS = 100;

// The limit covers the whole file, as its single test runs all hundred rounds.
jest.setTimeout(240_000);

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());

/** One request over Node's own HTTP (the test environment's `fetch` is not a network one). */
function request(method: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; data: unknown }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so none is left open for reuse.
    // Headers from the caller come last and win over the defaults.
    const req = http.request(`${backend.t.base}${path}`, { method, headers: { ...V4_HEADERS, ...headers }, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => {
        let data: unknown = {};
        // An empty body or one that is not JSON becomes `{}`, and the status still reaches the
        // caller.
        try {
          data = body ? JSON.parse(body) : {};
        } catch {
          data = {};
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** HTTP to the development back end as the signed-in user; failures are values. */
function httpAdapter(
  session: { 'access-token': string; client: string; uid: string },
  counts: Map<string, number>,
  onFetch: (url: string) => void,
): VessaApiAdapter {
  const call =
    (method: string): VessaTransportCall =>
    async (url) => {
      // Counting happens before the request goes out, so failed requests count as well.
      counts.set(url, (counts.get(url) ?? 0) + 1);
      if (method === 'GET') onFetch(url);
      try {
        const res = await request(method, `/api/${url}`, { 'access-token': session['access-token'], client: session.client, uid: session.uid });
        // Sign-in tokens rotate with every answer, as the app's REST client follows them.
        const next = res.headers['access-token'];
        // Writes the new token into the session object, so the next call sends it. The caller
        // passes in a copy for that reason.
        if (typeof next === 'string') session['access-token'] = next;
        return { ok: res.status >= 200 && res.status < 300, status: res.status, data: res.data } satisfies VessaResponse;
      } catch {
        // A connection error ends up here, without a status, so the calling code sees a failed
        // answer and no exception.
        return { ok: false, data: {} };
      }
    };
  return {
    get: call('GET'),
    post: call('POST'),
    put: call('PUT'),
    patch: call('PATCH'),
    delete: call('DELETE'),
    remove: call('DELETE'),
    getResponseUrl: () => undefined,
    setAuthToken: () => undefined,
    prepareRequest: (req) => req,
    settleResponse: (response) => (response.ok ? { succeeded: true, response } : { succeeded: false, response }),
  };
}

type ServerView = { messages: { id: string; uuid: string | null; userId: string }[]; sendsByUuid: Record<string, number> };
const serverView = async (): Promise<ServerView> => (await request('GET', `/__test/chat/${CONVERSATION}`)).data as ServerView;

const LONG = { timeout: 10_000, interval: 5 };

it('keeps every message exactly once through 100 forced socket drops, both sides sending', async () => {
  const factory = clientFactory(backend);
  // Quick reconnects, so a hundred drops take seconds rather than minutes.
  const createClient: CreateCableClient = (url, options = {}) =>
    factory.createClient(url, { ...options, reconnect: { firstMs: 10, maxMs: 20, random: () => 1 } });
  appStateDriver();
  const fetches = new Map<string, number>();
  const historyUrl = `me/chat_conversations/${CONVERSATION}/chat_messages`;
  const historyFetches = () => fetches.get(historyUrl) ?? 0;
  // The rounds whose drop was followed by a history fetch made once the server had the subscription again.
  let dropRound = -1;
  // A fetch made before the server lists the subscription does not count: a message sent between
  // that fetch and the subscription could be missing from both.
  const fetchedAfterReconnect = new Set<number>();
  const onFetch = (url: string) => {
    const subscribed = backend.t.backend.cable.subscriptions().some((s) => s.params.conversation_id === CONVERSATION);
    if (url === historyUrl && subscribed) fetchedAfterReconnect.add(dropRound);
  };
  // The socket and the HTTP adapter each get their own sign-in result, so token changes on the
  // HTTP side do not alter the headers stored for the socket.
  const app = harness(createClient, { authHeaders: storedHeaders(backend.signIn()) }, httpAdapter({ ...backend.signIn() }, fetches, onFetch));
  const chatStore = createChatMessageStore(createNodeSqlite());
  // The store has to be open before the hook starts to read and write messages.
  await chatStore.open();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <app.wrapper>
      <ChatStoreProvider store={chatStore}>{children}</ChatStoreProvider>
    </app.wrapper>
  );
  const { result, unmount } = renderHook(() => useChat(CONVERSATION), { wrapper });
  await act(() => void app.store.dispatch(MeActions.meSuccess({ id: backend.userId, type: 'user' } as unknown as MeUserRecord)));
  await waitFor(() => expect(result.current.connected).toBe(true), LONG);
  await waitFor(() => expect(fetches.get('me/user')).toBe(1), LONG);

  // Remembers each uuid that was ever seen as failed, because a successful retry clears the flag
  // on the entry.
  const everFailed = new Set<string>();
  const attempts = new Map<string, number>();
  const noteFailed = () => result.current.pendingMessages.forEach((m) => m.failed && m.uuid && everFailed.add(m.uuid));
  // Looking up by content works because the text of each round is unique; the hook assigns the
  // uuid itself.
  const myUuid = (content: string) => result.current.pendingMessages.find((m) => m.content === content)?.uuid ?? '';
  const send = (content: string) =>
    act(() => {
      result.current.sendMessage({ content, update: false });
    });
  const retryFailed = () =>
    act(() => {
      for (const m of result.current.pendingMessages.filter((entry) => entry.failed)) {
        result.current.sendMessage({ content: m.content, uuid: m.uuid }, true);
        // Adds to the first attempt, so a message sent once and retried once stands at 2.
        attempts.set(m.uuid ?? '', (attempts.get(m.uuid ?? '') ?? 1) + 1);
      }
    });

  for (let round = 0; round < DROPS; round += 1) {
    const mine = `me ${round}`;
    // A third of the rounds lose my message on the way, a third drop once it is answered, and
    // a third drop at once, whatever has arrived by then.
    const mode = (['lost', 'answered', 'racing'] as const)[round % 3];
    // Withholding must begin before the send; otherwise the answer could arrive and the message
    // would not be lost. Rounds 0, 3, 6 and so on up to 99 take this path, 34 in all.
    chatBookOf(backend.t.backend.state.data).withholdEchoes = mode === 'lost';
    await send(mine);
    attempts.set(myUuid(mine), 1);
    backend.t.backend.chat.send(CONVERSATION, JONAS, `jonas ${round}`, `jonas-${round}`);
    if (mode === 'answered') {
      await waitFor(() => expect(result.current.pendingMessages.some((m) => m.content === mine && !m.pending)).toBe(true), LONG);
    }
    // The server has the message, but my device has not heard of it. Dropping now creates the hard
    // case, in which a retry must not produce a second copy.
    if (mode === 'lost') await waitFor(() => expect(chatBookOf(backend.t.backend.state.data).sendsByUuid.get(myUuid(mine))).toBe(1), LONG);
    // Set just before the drop, so a fetch counted for this round cannot stem from the time before
    // it.
    dropRound = round;
    await act(() => backend.t.backend.cable.disconnectAll());
    // Lifted only after the sockets are gone, so no withheld answer can slip through on the old
    // one, and the retries below can be answered.
    chatBookOf(backend.t.backend.state.data).withholdEchoes = false;
    // Jonas writes while I am away; the history brings it.
    backend.t.backend.chat.send(CONVERSATION, JONAS, `jonas away ${round}`, `jonas-away-${round}`);
    await waitFor(() => expect(fetchedAfterReconnect.has(round)).toBe(true), LONG);
    await waitFor(() => expect(result.current.connected).toBe(true), LONG);
    // Has to run before the retry, which may clear the failed flags.
    noteFailed();
    await retryFailed();
  }
  await waitFor(() => expect(result.current.pendingMessages.filter((m) => m.pending)).toEqual([]), LONG);
  // One last look at the history, as after any send.
  const fetchedBefore = historyFetches();
  // This message is not entered in `attempts`, so the count of my uuids below stays at exactly one
  // per round.
  await send('last');
  await waitFor(() => expect(result.current.pendingMessages.find((m) => m.content === 'last')?.pending).toBe(false), LONG);
  await waitFor(() => expect(historyFetches()).toBeGreaterThan(fetchedBefore), LONG);
  await waitFor(() => expect(result.current.loading).toBe(false), LONG);

  const server = await serverView();
  const shown: readonly LiveChatMessage[] = result.current.allMessages;
  const shownIds = shown.map((m) => m.id);
  const serverIds = server.messages.map((m) => m.id);
  // Nothing lost, nothing twice: the same messages on both sides, each once.
  expect(new Set(shownIds).size).toBe(shownIds.length);
  // Sorted copies compare which messages exist, not the order in which they are shown.
  expect([...shownIds].sort()).toEqual([...serverIds].sort());
  const serverUuids = server.messages.map((m) => m.uuid).filter((uuid): uuid is string => uuid !== null);
  expect(new Set(serverUuids).size).toBe(serverUuids.length);
  const sentByMe = [...attempts.keys()];
  // Also catches a failed uuid lookup: repeated empty keys would collapse into one and leave fewer
  // than 100.
  expect(sentByMe).toHaveLength(DROPS);
  for (const uuid of sentByMe) expect(serverUuids).toContain(uuid);
  for (let round = 0; round < DROPS; round += 1) {
    expect(serverUuids).toEqual(expect.arrayContaining([`jonas-${round}`, `jonas-away-${round}`]));
  }
  // Each copy went out once per attempt; every failed one came back by a retry with its uuid.
  for (const [uuid, tries] of attempts) {
    // A message that never failed must have reached the server exactly once. After a failure an
    // attempt may have been lost on the way, so only the upper bound holds: with one retry, at
    // most 2.
    expect(server.sendsByUuid[uuid]).toEqual(everFailed.has(uuid) ? expect.any(Number) : 1);
    expect(server.sendsByUuid[uuid]).toBeLessThanOrEqual(tries);
  }
  // The rounds with withheld answers must really fail, at least 33 of them, or the retry path
  // would go untested.
  expect(everFailed.size).toBeGreaterThanOrEqual(Math.floor(DROPS / 3));
  for (const uuid of everFailed) {
    expect(attempts.get(uuid)).toBeGreaterThan(1);
    const entry = result.current.pendingMessages.find((m) => m.uuid === uuid);
    // After the retry the local entry must carry the server's id for that uuid, which shows that
    // both are the same message.
    expect(entry).toMatchObject({ pending: false, failed: false, id: server.messages.find((m) => m.uuid === uuid)?.id });
  }
  // The device holds the history once, as the server does.
  const stored = await chatStore.getMessages(CONVERSATION);
  // Ids are turned into text first, so the comparison does not depend on the type the store
  // returns.
  expect(stored.map((m) => String(m.id)).sort()).toEqual([...serverIds].sort());
  unmount();
  // Disconnects the clients explicitly, so none tries to reconnect while the back end shuts down.
  factory.clients.forEach((client) => client.disconnect());
});
