/*
 * Checks the chats of sponsors and streams, which are open to the attendees of an event rather
 * than tied to a meeting. They use the same conversation channel and history route as meeting
 * chats, so the tests subscribe over a real socket and compare with what HTTP returns. Access is
 * tested from both sides: as an attendee, and after the user has been taken out of the running
 * event in the backend's state. That change and the stored messages are why the default scenario
 * is loaded again after a test.
 */
import WebSocket from 'ws';

import { SPONSOR_CHAT_ID, STREAM_CHAT_ID } from '../data/openChats';
import { DEMO_ACCOUNT } from '../data/scenarios';
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { sessionOf, startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { CHAT_CONVERSATIONS_CHANNEL } from './chatConversationChannel';

let t: TestBackend;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  t = await startTestBackend({ pingIntervalMs: 60_000 });
});
afterAll(() => t.stop());
afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.terminate();
  await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
});

type Frame = Record<string, unknown>;

async function signIn() {
  const s = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
  const query = `access_token=${encodeURIComponent(s['access-token'])}&client=${encodeURIComponent(s.client)}&uid=${encodeURIComponent(s.uid)}`;
  return { headers: s, query };
}

/** A signed-in socket subscribed to a conversation, with the server's answer. */
async function subscriber(query: string, conversationId: string) {
  const ws = new WebSocket(`${t.base.replace('http', 'ws')}/cable?${query}`, ['actioncable-v1-json']);
  sockets.push(ws);
  const frames: Frame[] = [];
  // Resolvers of `until` calls that found nothing yet. A kept frame wakes them all, and those
  // still without a match queue up again.
  const waiters: (() => void)[] = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    if (frame.type === 'ping' || frame.type === 'welcome') return;
    frames.push(frame);
    waiters.splice(0).forEach((wake) => wake());
  });
  // The subscribe command can only be sent on an open socket.
  await new Promise((resolve) => ws.once('open', resolve));
  const identifier = JSON.stringify({ channel: CHAT_CONVERSATIONS_CHANNEL, conversation_id: conversationId });
  ws.send(JSON.stringify({ command: 'subscribe', identifier }));
  /** The `nth` frame (from 1) that `match` accepts, once it has come. */
  const until = async (match: (frame: Frame) => boolean, nth = 1): Promise<Frame> => {
    for (;;) {
      // Counts matches, not positions: with `nth` 2 it reads index 1, which stays undefined until
      // a second match has arrived.
      const found = frames.filter(match)[nth - 1];
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  // A refusal ends the wait as well, so a test can assert on it instead of hanging.
  const answer = (await until((f) => f.type === 'confirm_subscription' || f.type === 'reject_subscription')).type;
  const perform = (action: string, data: Frame = {}) =>
    ws.send(JSON.stringify({ command: 'message', identifier, data: JSON.stringify({ action, ...data }) }));
  return { answer, perform, until };
}

const isNewMessage = (frame: Frame) => (frame.message as Frame | undefined)?.event === 'new_message';

/** Takes the demo user out of the running event, so its open chats are not theirs. */
function leaveRunningEvent() {
  const { data } = t.backend.state;
  const running = data.events.find((event) => event.slug === RUNNING_EVENT_SLUG);
  // Both conditions must hold for a row to go, so other attendees of the event and the user's
  // places at other events stay. '1' is the demo user's id.
  data.attendees = data.attendees.filter((attendee) => !(attendee.eventId === running?.id && attendee.userId === '1'));
}

describe('open chats of sponsors and streams', () => {
  it.each([
    ['the sponsor chat', SPONSOR_CHAT_ID],
    ['the stream chat', STREAM_CHAT_ID],
  ])('lets an attendee of the event subscribe to and read %s', async (_name, conversationId) => {
    const { headers, query } = await signIn();
    expect((await subscriber(query, conversationId)).answer).toBe('confirm_subscription');
    const res = await t.call('GET', `/api/me/chat_conversations/${conversationId}/chat_messages`, { headers });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: { attributes: Frame }[]; included: { id: string; attributes: Frame }[] };
    const times = body.data.map((m) => String(m.attributes['created-at']));
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    // Oldest first: ISO times sort as text, and the copy keeps `sort` from reordering the list
    // under test.
    expect(times).toEqual([...times].sort());
    expect(body.included.every((user) => typeof user.attributes['first-name'] === 'string')).toBe(true);
  });

  it('refuses an open chat of an event the user does not attend', async () => {
    const { headers, query } = await signIn();
    // Done after signing in, so the session stays valid and the refusals come from attendance,
    // which is checked at the time of the request. That is also why the route answers 404 and not
    // 401.
    leaveRunningEvent();
    expect((await subscriber(query, SPONSOR_CHAT_ID)).answer).toBe('reject_subscription');
    const res = await t.call('GET', `/api/me/chat_conversations/${STREAM_CHAT_ID}/chat_messages`, { headers });
    expect(res.status).toBe(404);
    expect(((await res.json()) as { errors: { id: string }[] }).errors[0].id).toBe('chat_conversation_not_found');
  });

  it('stores a message once and sends it to every subscriber of the open chat', async () => {
    const { headers, query } = await signIn();
    const first = await subscriber(query, STREAM_CHAT_ID);
    // A second socket of the same user, which shows that the message goes to subscriptions and not
    // just back to the socket that sent it.
    const second = await subscriber(query, STREAM_CHAT_ID);
    first.perform('send_message', { content: 'Hello stream', uuid: 'open-1', update: false });
    await first.until(isNewMessage);
    const echo = ((await second.until(isNewMessage)).message as Frame).message as { data: { attributes: Frame } };
    expect(echo.data.attributes).toMatchObject({ uuid: 'open-1', content: 'Hello stream' });
    // The same uuid again: it is echoed once more but must not add a second message.
    first.perform('send_message', { content: 'Hello stream', uuid: 'open-1', update: false });
    // The second send is echoed as stored; once its echo came it has been handled.
    await first.until(isNewMessage, 2);
    const res = await t.call('GET', `/api/me/chat_conversations/${STREAM_CHAT_ID}/chat_messages`, { headers });
    const body = (await res.json()) as { data: { attributes: Frame }[] };
    // Two echoes were received, yet the history holds the uuid once.
    expect(body.data.filter((m) => m.attributes.uuid === 'open-1')).toHaveLength(1);
  });
});
