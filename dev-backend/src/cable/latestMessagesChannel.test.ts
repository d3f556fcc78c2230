/*
 * Checks how new chat messages are announced on the latest-messages channel and what that does to
 * the meeting's last message and unread counts. A test opens a signed-in socket whose channel
 * messages gather in `received`, then causes messages through the `/__test/chat` route or by
 * calling `announceChatMessage` on the backend's own state. As the backend runs in the test's
 * process, its meetings can be read and extended directly. Frames arrive later than the calls that
 * cause them, so `settle` must run before `received` is examined.
 */
import WebSocket from 'ws';

import { DEMO_ACCOUNT } from '../data/scenarios';
import { NEW_MEETING_DEFAULTS } from '../data/meetings';
import { sessionOf, startTestBackend, V4_HEADERS, type TestBackend } from '../testing/startTestBackend';
import { announceChatMessage, LATEST_MESSAGES_CHANNEL } from './latestMessagesChannel';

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

const identifier = JSON.stringify({ channel: LATEST_MESSAGES_CHANNEL });

async function signIn(): Promise<Record<string, string>> {
  return sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
}

/** A signed-in socket subscribed to the channel; `received` holds its channel messages. */
async function subscribed(session: Record<string, string>) {
  const query = `access_token=${encodeURIComponent(session['access-token'])}&client=${encodeURIComponent(session.client)}&uid=${encodeURIComponent(session.uid)}`;
  const ws = new WebSocket(`${t.base.replace('http', 'ws')}/cable?${query}`, ['actioncable-v1-json']);
  sockets.push(ws);
  const received: Record<string, unknown>[] = [];
  // The promise's executor runs at once and replaces this placeholder, so the real resolver is in
  // place before any frame can arrive.
  let confirmed: () => void = () => undefined;
  const confirmation = new Promise<void>((resolve) => {
    confirmed = resolve;
  });
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as Record<string, unknown>;
    if (message.type === 'welcome') ws.send(JSON.stringify({ command: 'subscribe', identifier }));
    if (message.type === 'confirm_subscription') confirmed();
    // The confirmation carries the same identifier but no `message`, so it is not collected.
    if (message.identifier === identifier && message.message) received.push(message.message as Record<string, unknown>);
  });
  await confirmation;
  return received;
}

/**
 * A fixed wait, because a test that expects no frame has nothing to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Read through the API, since the unread count there is the one of the signed-in viewer.
 */
async function meetingAsSeen(session: Record<string, string>, id: string) {
  const res = await fetch(`${t.base}/api/me/meetings/${id}`, { headers: { ...V4_HEADERS, ...session } });
  const body = (await res.json()) as { data: { attributes: Record<string, unknown> } };
  return body.data.attributes['unread-notifications-count'];
}

describe('latest messages channel', () => {
  it("tells both participants of each new message, counting it unread only for the one who did not send it", async () => {
    const session = await signIn();
    const received = await subscribed(session);
    const state = t.backend.state;
    // One minute ahead, so 'n2' is newer than the message sent below; an older one would not
    // replace `lastMessage`.
    const at = new Date(state.now() + 60_000).toISOString();

    // The other participant writes through the conversation; a repeated uuid is no new message.
    for (let i = 0; i < 2; i += 1) {
      // Both posts answer 201, but only the first stores a message, and only a newly stored one is
      // passed on to this channel.
      const res = await t.call('POST', '/__test/chat/9801/message', { body: { content: 'Hi there', uuid: 'u-1' } });
      expect(res.status).toBe(201);
    }
    await settle();
    // The server chose the id and time, so they are taken from the frame for the full comparison
    // below.
    const sent = received[0] as { message: { data: { id: string; attributes: { 'created-at': string } } } };
    const sentId = sent.message.data.id;
    const sentAt = sent.message.data.attributes['created-at'];
    // The one delivery is to this socket, the sender's own; Jonas has no subscription open.
    expect(announceChatMessage(t.backend.cable, state, '9801', { id: 'n2', userId: '1', content: 'Hello!', createdAt: at })).toBe(1);
    await settle();

    expect(received).toEqual([
      {
        event: 'new_message',
        chat_conversation_id: '9801',
        message: {
          data: {
            id: sentId,
            type: 'chat_message',
            attributes: { content: 'Hi there', 'created-at': sentAt, uuid: 'u-1' },
            relationships: { user: { data: { id: '501', type: 'user' } } },
          },
          included: [expect.objectContaining({ id: '501', type: 'user', attributes: expect.objectContaining({ 'first-name': 'Jonas' }) })],
        },
      },
      expect.objectContaining({ event: 'new_message', chat_conversation_id: '9801', message: expect.objectContaining({ data: expect.objectContaining({ id: 'n2' }) }) }),
    ]);
    const row = state.data.meetings.find((m) => m.id === '801');
    expect(row?.lastMessage).toEqual({ id: 'n2', userId: '1', content: 'Hello!', createdAt: at });
    // Seeded with 2 unread for me; the other side's message adds one, mine none.
    expect(await meetingAsSeen(session, '801')).toBe(3);
    // The 1 comes from 'n2'. His own 'Hi there' does not count as unread for him.
    expect(row?.unreadBy['501']).toBe(1);
  });

  it("reaches no one for a conversation of no meeting, and not me for others' meetings", async () => {
    const received = await subscribed(await signIn());
    const state = t.backend.state;
    // A meeting between two other users. The conversation exists and is announced, but the
    // signed-in user is not in `userIds`.
    state.data.meetings.push({
      ...NEW_MEETING_DEFAULTS,
      id: '990',
      eventId: state.data.events[0].id,
      userIds: ['501', '502'],
      state: 'accepted',
      issuerId: '502',
      statusMessage: null,
      statusAt: new Date(state.now()).toISOString(),
      slotId: null,
      conversationId: '9990',
      unreadBy: {},
    });
    const message = { id: 'x', userId: '501', content: 'private', createdAt: new Date(state.now()).toISOString() };
    // No meeting is found here, so nothing changes. The next call does find one and updates it,
    // yet also gives 0 because neither participant is connected.
    expect(announceChatMessage(t.backend.cable, state, 'no-such', message)).toBe(0);
    expect(announceChatMessage(t.backend.cable, state, '9990', message)).toBe(0);
    await settle();
    expect(received).toEqual([]);
  });
});
