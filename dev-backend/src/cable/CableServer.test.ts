import WebSocket from 'ws';

import { DEMO_ACCOUNT } from '../data/scenarios';
import { createCableNotifier } from './appChannels';
import { sessionOf, startTestBackend, type TestBackend } from '../testing/startTestBackend';

let t: TestBackend;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  t = await startTestBackend({ pingIntervalMs: 40 });
});
afterAll(() => t.stop());
afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.terminate();
  await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
});

/** A socket whose messages are queued, so a test can await them in order. */
function open(query: string) {
  const ws = new WebSocket(`${t.base.replace('http', 'ws')}/cable?${query}`, ['actioncable-v1-json', 'actioncable-unsupported']);
  sockets.push(ws);
  const queue: Record<string, unknown>[] = [];
  const waiters: ((m: Record<string, unknown>) => void)[] = [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as Record<string, unknown>;
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  /** The next message other than a ping (unless pings are wanted). */
  const next = async (wantPing = false): Promise<Record<string, unknown>> => {
    for (;;) {
      const message = queue.shift() ?? (await new Promise<Record<string, unknown>>((resolve) => waiters.push(resolve)));
      if (wantPing || message.type !== 'ping') return message;
    }
  };
  const send = (payload: unknown) => ws.send(JSON.stringify(payload));
  const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
  return { ws, next, send, closed };
}

async function signedInQuery(): Promise<string> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  const s = sessionOf(res);
  return `access_token=${encodeURIComponent(s['access-token'])}&client=${encodeURIComponent(s.client)}&uid=${encodeURIComponent(s.uid)}`;
}

const identifier = (channel: string, params: Record<string, unknown> = {}) =>
  JSON.stringify({ channel: `Api::Latest::${channel}`, ...params });

const cableState = async () => (await t.call('GET', '/__test/cable')).json();

/** The cable state once `done` holds for it (socket messages are handled asynchronously). */
async function cableWhen(done: (state: { subscriptions: unknown[]; performed: unknown[] }) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    const state = await cableState();
    if (done(state)) return state;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('cable state never reached the expected shape');
}

describe('cable handshake', () => {
  it('welcomes a signed-in socket under the Action Cable protocol and pings it', async () => {
    const socket = open(await signedInQuery());
    expect(await socket.next()).toEqual({ type: 'welcome' });
    expect(socket.ws.protocol).toBe('actioncable-v1-json');
    const ping = await socket.next(true);
    expect(ping.type).toBe('ping');
    expect(Math.abs((ping.message as number) - Date.now() / 1000)).toBeLessThan(5);
  });

  it('accepts the single-token form', async () => {
    const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
    const socket = open(`Authorization=${sessionOf(res)['access-token']}`);
    expect(await socket.next()).toEqual({ type: 'welcome' });
  });

  it.each([
    ['no credentials', ''],
    ['an unknown token', 'access_token=nope&client=nope&uid=demo%40quilto.test'],
    ['an unknown single token', 'Authorization=nope'],
  ])('refuses %s with an unauthorized disconnect', async (_, query) => {
    const socket = open(query);
    expect(await socket.next()).toEqual({ type: 'disconnect', reason: 'unauthorized', reconnect: false });
    await socket.closed;
  });
});

describe('subscriptions', () => {
  it('confirms, delivers broadcasts to matching subscribers, and stops after unsubscribing', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    const chat = identifier('Me::ChatConversationsChannel', { conversation_id: '9801' });
    socket.send({ command: 'subscribe', identifier: chat });
    expect(await socket.next()).toEqual({ identifier: chat, type: 'confirm_subscription' });
    expect((await cableState()).subscriptions).toEqual([
      { identifier: chat, channel: 'Api::Latest::Me::ChatConversationsChannel', params: { conversation_id: '9801' }, userId: '1' },
    ]);

    const broadcast = (params: Record<string, unknown>) =>
      t
        .call('POST', '/__test/cable/broadcast', {
          body: { channel: 'Api::Latest::Me::ChatConversationsChannel', params, message: { type: 'new_message', id: 1 } },
        })
        .then((r) => r.json());
    expect(await broadcast({ conversation_id: 9802 })).toEqual({ delivered: 0 });
    expect(await broadcast({ conversation_id: 9801 })).toEqual({ delivered: 1 });
    expect(await socket.next()).toEqual({ identifier: chat, message: { type: 'new_message', id: 1 } });

    socket.send({ command: 'unsubscribe', identifier: chat });
    await cableWhen((state) => state.subscriptions.length === 0);
    expect(await broadcast({})).toEqual({ delivered: 0 });
  });

  it('records performed actions', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    const chat = identifier('Me::ChatConversationsChannel', { conversation_id: 9806 });
    socket.send({ command: 'subscribe', identifier: chat });
    await socket.next();
    socket.send({ command: 'message', identifier: chat, data: JSON.stringify({ action: 'started_typing' }) });
    expect((await cableWhen((state) => state.performed.length > 0)).performed).toEqual([
      expect.objectContaining({ channel: 'Api::Latest::Me::ChatConversationsChannel', action: 'started_typing', data: {} }),
    ]);
  });

  it('rejects an identifier without a channel', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    socket.send({ command: 'subscribe', identifier: '{"room":1}' });
    expect(await socket.next()).toEqual({ identifier: '{"room":1}', type: 'reject_subscription' });
  });

  it('a scenario reset drops open sockets', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
    expect(await socket.next()).toMatchObject({ type: 'disconnect', reason: 'server_restart' });
    await socket.closed;
  });
});

describe('app channels', () => {
  const tracking = 'Me::Events::TrackingSessionsChannel';

  it('records a tracking session from confirmation until unsubscribe, and until the socket closes', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    const booth = identifier(tracking, { trackable_id: '12', trackable_type: 'Sponsor' });
    const event = identifier(tracking, { trackable_id: 3, trackable_type: 'Event' });
    socket.send({ command: 'subscribe', identifier: booth });
    socket.send({ command: 'subscribe', identifier: event });
    expect(await socket.next()).toEqual({ identifier: booth, type: 'confirm_subscription' });
    expect(await socket.next()).toEqual({ identifier: event, type: 'confirm_subscription' });

    socket.send({ command: 'unsubscribe', identifier: booth });
    const afterLeaving = await cableWhen((state) => state.subscriptions.length === 1);
    expect((afterLeaving as unknown as { history: unknown[] }).history).toEqual([
      expect.objectContaining({ identifier: booth, userId: '1', unsubscribedAt: expect.any(Number) }),
      expect.objectContaining({ identifier: event, params: { trackable_id: 3, trackable_type: 'Event' }, unsubscribedAt: null }),
    ]);

    socket.ws.close();
    const closed = await cableWhen((state) => state.subscriptions.length === 0);
    const history = (closed as unknown as { history: { unsubscribedAt: number | null; subscribedAt: number }[] }).history;
    expect(history.every((r) => r.unsubscribedAt !== null && r.unsubscribedAt >= r.subscribedAt)).toBe(true);
  });

  it.each([
    ['no id', { trackable_type: 'Sponsor' }],
    ['an empty id', { trackable_id: '', trackable_type: 'Sponsor' }],
    ['an unknown kind', { trackable_id: '1', trackable_type: 'Booth' }],
    ['no kind', { trackable_id: '1' }],
  ])('refuses a tracking session with %s', async (_, params) => {
    const socket = open(await signedInQuery());
    await socket.next();
    const id = identifier(tracking, params);
    socket.send({ command: 'subscribe', identifier: id });
    expect(await socket.next()).toEqual({ identifier: id, type: 'reject_subscription' });
  });

  it('announces a meeting status change on the notifications channel of the users concerned only', async () => {
    const notifier = createCableNotifier(t.backend.cable);
    const socket = open(await signedInQuery());
    await socket.next();
    const notifications = identifier('Me::NotificationsChannel');
    socket.send({ command: 'subscribe', identifier: notifications });
    await socket.next();

    expect(notifier.meetingStatusChanged(['2'], { id: '9', status: 'accepted' })).toBe(0);
    expect(notifier.meetingStatusChanged(['1', '1', '2'], { id: '9', status: 'accepted' })).toBe(1);
    expect(await socket.next()).toEqual({
      identifier: notifications,
      message: { type: 'statuschange', meeting_id: '9', status: 'accepted' },
    });
    const notice = { id: '4', type: 'notification', attributes: { 'notification-type': 'networking_request' } };
    expect(notifier.notificationCreated('1', notice)).toBe(1);
    expect(await socket.next()).toEqual({ identifier: notifications, message: { data: notice } });
  });

  it('a scenario reset forgets the history', async () => {
    const socket = open(await signedInQuery());
    await socket.next();
    socket.send({ command: 'subscribe', identifier: identifier('Me::NotificationsChannel') });
    await socket.next();
    await t.call('POST', '/__test/scenario', { body: { name: 'default' } });
    expect((await cableState()).history).toEqual([]);
  });
});
