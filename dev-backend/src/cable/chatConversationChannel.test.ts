/*
 * Exercises the conversation channel and the message history route of a running test backend over
 * real sockets and HTTP. The tests share one backend, so after a test its sockets are dropped and
 * the default scenario is loaded again. A channel test signs in, passes the session's query to
 * `subscriber`, performs actions and waits with `until` for the frames they cause. The
 * `/__test/chat` routes play the other participant, switch echoes off and show what is stored.
 * Waiting for a frame rather than for a time is what lets a test check stored state right
 * afterwards.
 */
import WebSocket from 'ws';

import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf, startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { CHAT_CONVERSATIONS_CHANNEL } from './chatConversationChannel';

let t: TestBackend;
const sockets: WebSocket[] = [];

/** The accepted meeting with Jonas (a seeded person) and its seeded history. */
const CONVERSATION = '9801';
const JONAS = '501';

beforeAll(async () => {
  t = await startTestBackend({ pingIntervalMs: 60_000 });
});
afterAll(() => t.stop());
afterEach(async () => {
  // `splice(0)` empties the list while handing back its old contents, so a socket is terminated
  // once and the next test starts with none.
  for (const ws of sockets.splice(0)) ws.terminate();
  await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
});

type Frame = Record<string, unknown>;

/**
 * The same three session values in two forms: headers for HTTP calls, a query string for the
 * socket handshake. They are encoded because a raw `&` or `+` in a value would change how the
 * query is parsed.
 */
async function signIn(): Promise<{ headers: Record<string, string>; query: string }> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  const s = sessionOf(res);
  return {
    headers: s,
    query: `access_token=${encodeURIComponent(s['access-token'])}&client=${encodeURIComponent(s.client)}&uid=${encodeURIComponent(s.uid)}`,
  };
}

/**
 * The id keeps its type: 9801 and '9801' give different JSON, so the numeric case really reaches
 * the server as a number.
 */
const identifier = (conversationId: unknown) => JSON.stringify({ channel: CHAT_CONVERSATIONS_CHANNEL, conversation_id: conversationId });

/** A signed-in socket subscribed to a conversation; resolves with the subscription's answer. */
async function subscriber(query: string, conversationId: unknown = CONVERSATION) {
  const ws = new WebSocket(`${t.base.replace('http', 'ws')}/cable?${query}`, ['actioncable-v1-json']);
  sockets.push(ws);
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    // Pings and the welcome are left out, so `frames` holds subscription answers and channel
    // messages, and positions in it can serve as `from`.
    if (frame.type === 'ping' || frame.type === 'welcome') return;
    frames.push(frame);
    waiters.splice(0).forEach((wake) => wake());
  });
  // `ws` throws on a send while it is still connecting. The message listener is attached before
  // this wait, so no early frame is missed.
  await new Promise((resolve) => ws.once('open', resolve));
  const id = identifier(conversationId);
  ws.send(JSON.stringify({ command: 'subscribe', identifier: id }));
  /** The first frame (after `from`) that `match` accepts. */
  const until = async (match: (frame: Frame) => boolean, from = 0): Promise<Frame> => {
    for (;;) {
      // The search and the push of a waiter run without a pause between them, so a frame cannot
      // slip in unnoticed. Frames already received count too: with `from` at 0 an old match is
      // returned at once. There is no time limit here; a frame that never comes ends in the test
      // runner's timeout.
      const found = frames.slice(from).find(match);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const answer = await until((f) => f.type === 'confirm_subscription' || f.type === 'reject_subscription');
  // Action Cable carries `data` as a JSON string inside the JSON command, hence the two
  // `stringify` calls.
  const perform = (action: string, data: Frame = {}) =>
    ws.send(JSON.stringify({ command: 'message', identifier: id, data: JSON.stringify({ action, ...data }) }));
  const events = () => frames.filter((f) => f.message).map((f) => f.message as Frame);
  return { answer: answer.type, perform, until, events, frames };
}

const isEvent = (name: string) => (frame: Frame) => (frame.message as Frame | undefined)?.event === name;
/**
 * `sendsByUuid` counts the sends that arrived under a uuid, whether or not a message was stored
 * for them.
 */
const messagesOf = async (conversationId = CONVERSATION) =>
  ((await (await t.call('GET', `/__test/chat/${conversationId}`)).json()) as { messages: Frame[]; sendsByUuid: Record<string, number> });

describe('the conversation channel', () => {
  // The number 9801 is turned into '9801' before the check. A null id is refused without looking
  // at any conversation, while '424242' is refused by the participation check.
  it.each([
    ['a conversation of one of my meetings', CONVERSATION, 'confirm_subscription'],
    ['the same conversation id given as a number', 9801, 'confirm_subscription'],
    ['a conversation that is not mine', '424242', 'reject_subscription'],
    ['no conversation id', null, 'reject_subscription'],
  ])('answers a subscription to %s', async (_name, conversationId, expected) => {
    const { query } = await signIn();
    expect((await subscriber(query, conversationId)).answer).toBe(expected);
  });

  it('stores a sent message once, takes the sender from the connection and echoes it to every subscriber', async () => {
    const { query } = await signIn();
    const first = await subscriber(query);
    const second = await subscriber(query);
    // The data claims Jonas as the sender. The channel reads only `content` and `uuid` from it, so
    // `user` and `update` have no effect.
    first.perform('send_message', { content: 'Hello there', uuid: 'u-1', update: false, user: { id: JONAS } });
    const echo = (await first.until(isEvent('new_message'))).message as Frame;
    await second.until(isEvent('new_message'));
    const document = echo.message as { data: { id: string; attributes: Frame; relationships: { user: { data: { id: string } } } }; included: Frame[] };
    expect(document.data.attributes).toMatchObject({ uuid: 'u-1', content: 'Hello there' });
    expect(typeof document.data.attributes['created-at']).toBe('string');
    const sender = t.backend.state.data.users.find((u) => u.profile.email === DEMO_ACCOUNT.email);
    expect(document.data.relationships.user.data.id).toBe(sender?.id);
    expect(document.included[0].attributes).not.toHaveProperty('email');

    // The same uuid again: the stored message is echoed, nothing new is stored.
    first.perform('send_message', { content: 'Hello there', uuid: 'u-1' });
    // The search starts after the first echo, or `until` would return that one again. With the
    // confirmation at 0 and the echo at 1, it starts at 2.
    const again = await first.until(isEvent('new_message'), first.frames.indexOf(first.frames.find(isEvent('new_message')) as Frame) + 1);
    expect(((again.message as Frame).message as { data: { id: string } }).data.id).toBe(document.data.id);
    const stored = (await messagesOf()).messages.filter((m) => m.uuid === 'u-1');
    expect(stored).toHaveLength(1);
  });

  // A blank message gets no answer to wait for, so a second, valid one marks the point where both
  // have been handled. One more stored message and a single event then prove the blank one left
  // nothing behind.
  it('ignores a message without text', async () => {
    const { query } = await signIn();
    const me = await subscriber(query);
    const before = (await messagesOf()).messages.length;
    me.perform('send_message', { content: '   ', uuid: 'blank' });
    me.perform('send_message', { content: 'after', uuid: 'after' });
    await me.until(isEvent('new_message'));
    expect((await messagesOf()).messages.map((m) => m.content)).toHaveLength(before + 1);
    expect(me.events().map((e) => e.event)).toEqual(['new_message']);
  });

  it('sends typing to the other participant only, with the typing user', async () => {
    const { query } = await signIn();
    const me = await subscriber(query);
    me.perform('started_typing');
    await t.call('POST', `/__test/chat/${CONVERSATION}/typing`, { body: { started: true } });
    const typing = (await me.until(isEvent('started_typing'))).message as { user: { data: { id: string; attributes: Frame } } };
    expect(typing.user.data).toMatchObject({ id: JONAS, attributes: { 'first-name': 'Jonas' } });
    // Only the event from Jonas may be here; an echo of the user's own typing would make it two.
    expect(me.events().filter((e) => e.event === 'started_typing')).toHaveLength(1);
  });

  it('the test controls act as the other participant, delete, and withhold answers', async () => {
    const { query } = await signIn();
    const me = await subscriber(query);
    await t.call('POST', `/__test/chat/${CONVERSATION}/message`, { body: { content: 'From Jonas', uuid: 'j-1' } });
    const incoming = ((await me.until(isEvent('new_message'))).message as Frame).message as { data: { id: string; relationships: { user: { data: { id: string } } } } };
    expect(incoming.data.relationships.user.data.id).toBe(JONAS);

    await t.call('POST', `/__test/chat/${CONVERSATION}/delete`, { body: { messageId: incoming.data.id } });
    expect(((await me.until(isEvent('message_deleted'))).message as Frame).message_id).toBe(incoming.data.id);
    expect((await messagesOf()).messages.some((m) => m.id === incoming.data.id)).toBe(false);

    // While echoes are withheld, the channel counts the uuid and returns before storing or sending
    // anything.
    await t.call('POST', '/__test/chat/withhold', { body: { on: true } });
    me.perform('send_message', { content: 'lost', uuid: 'w-1' });
    await t.call('POST', '/__test/chat/withhold', { body: { on: false } });
    me.perform('send_message', { content: 'kept', uuid: 'w-2' });
    // Actions are handled in order, so once the later one is answered the earlier one was dropped.
    await me.until((f) => isEvent('new_message')(f) && JSON.stringify(f).includes('w-2'));
    // The two are 'j-1' from Jonas and 'w-2'; an echo of 'w-1' would make three.
    expect(me.events().filter((e) => e.event === 'new_message')).toHaveLength(2);
    const held = await messagesOf();
    // A count of 1 shows that the send did reach the server and was dropped there, not lost on the
    // way.
    expect(held.sendsByUuid['w-1']).toBe(1);
    expect(held.messages.some((m) => m.uuid === 'w-1')).toBe(false);
  });
});

describe('GET /me/chat_conversations/:id/chat_messages', () => {
  it('gives the history oldest first with senders, one seeded message without a uuid', async () => {
    const { headers } = await signIn();
    const res = await t.call('GET', `/api/me/chat_conversations/${CONVERSATION}/chat_messages`, { headers });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: { attributes: Frame; relationships: { user: { data: { id: string } } } }[]; included: { id: string }[] };
    const times = body.data.map((m) => String(m.attributes['created-at']));
    // ISO timestamps of one format sort as text in time order. The copy matters because `sort`
    // works in place, and the list would otherwise be compared with itself.
    expect(times).toEqual([...times].sort());
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    expect(body.data.filter((m) => m.attributes.uuid === null)).toHaveLength(1);
    const senders = new Set(body.data.map((m) => m.relationships.user.data.id));
    // Compared as sets, so the order of the included users does not matter, but a missing or
    // surplus sender does.
    expect(new Set(body.included.map((u) => u.id))).toEqual(senders);
  });

  // The encoded slashes keep the second id a single path segment, so it arrives as an id and gets
  // the same 404 and error id as a conversation of others.
  it.each([
    ['a conversation that is not mine', '424242', 404],
    ['an id that tries to leave its path', '..%2F..%2Fme', 404],
  ])('refuses %s', async (_name, id, status) => {
    const { headers } = await signIn();
    const res = await t.call('GET', `/api/me/chat_conversations/${id}/chat_messages`, { headers });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { errors: { id: string }[] }).errors[0].id).toBe('chat_conversation_not_found');
  });

  it('needs a signed-in user', async () => {
    const res = await t.call('GET', `/api/me/chat_conversations/${CONVERSATION}/chat_messages`);
    expect(res.status).toBe(401);
  });
});
