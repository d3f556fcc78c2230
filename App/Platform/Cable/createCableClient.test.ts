import WebSocket from 'ws';
import { DEMO_ACCOUNT } from '../../../dev-backend/src/data/scenarios';
import { startTestBackend, type TestBackend } from '../../../dev-backend/src/testing/startTestBackend';
import { createCableClient, type CableClient, type CableClientOptions } from '.';

let t: TestBackend;
const clients: CableClient[] = [];
beforeAll(async () => {
  t = await startTestBackend({ pingIntervalMs: 1000 });
});
afterAll(() => t.stop());
afterEach(() => {
  clients.splice(0).forEach((client) => client.disconnect());
  t.backend.cable.disconnectAll();
});

function signedInAddress(): string {
  const user = t.backend.state.data.users.find((u) => u.profile.email === DEMO_ACCOUNT.email)!;
  const session = t.backend.state.sessions.create(user.id, user.profile.email);
  const query = new URLSearchParams({ access_token: session.token, client: session.client, uid: session.uid });
  return `${t.base.replace('http', 'ws')}/cable?${query}`;
}

function client(url: string, options: CableClientOptions = {}): CableClient {
  const built = createCableClient(url, { webSocketImplementation: WebSocket, confirmTimeoutMs: 300, ...options });
  clients.push(built);
  return built;
}

const CHAT = 'Api::Latest::Me::ChatConversationsChannel';

describe('createCableClient', () => {
  it('connects on the first subscription, performs actions and finds the subscription again', async () => {
    const cable = client(signedInAddress());
    expect(cable.state).toBe('idle');
    const chat = cable.subscribeTo(CHAT, { conversation_id: 9801 });
    await chat.ensureSubscribed();
    expect([cable.state, chat.state]).toEqual(['connected', 'connected']);

    expect(await chat.perform('started_typing')).toBe(true);
    expect(await chat.perform('send_message', { body: 'hi' })).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.backend.cable.performed().map((p) => [p.action, p.data])).toEqual([
      ['started_typing', {}],
      ['send_message', { body: 'hi' }],
    ]);

    expect(cable.findSubscription(CHAT, { conversation_id: 9801 })).toBe(chat);
    expect(cable.findSubscription(CHAT, { conversation_id: '9801' })).toBeNull();
    expect(cable.findSubscription(CHAT)).toBeNull();

    const closed = jest.fn();
    chat.on('close', closed);
    chat.disconnect();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(cable.findSubscription(CHAT, { conversation_id: 9801 })).toBeNull();
    expect(await chat.perform('stopped_typing')).toBe(false);
  });

  it('fails the wait when the server refuses', async () => {
    t.backend.cable.registerChannel('Api::Latest::Test::ClosedChannel', { subscribed: () => false });
    const cable = client(signedInAddress());
    await expect(cable.subscribeTo('Api::Latest::Test::ClosedChannel').ensureSubscribed()).rejects.toBeTruthy();
  });

  it('tells a subscription when the connection drops, and subscribes it again on connect', async () => {
    const cable = client(signedInAddress());
    const chat = cable.subscribeTo(CHAT, { conversation_id: 9806 });
    await chat.ensureSubscribed();
    const dropped = jest.fn();
    chat.on('disconnect', dropped);
    cable.disconnect();
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(chat.state).toBe('disconnected');

    expect(await cable.connect()).toBe(true);
    await chat.ensureSubscribed();
    expect(t.backend.cable.subscriptions().map((s) => s.params)).toEqual([{ conversation_id: 9806 }]);
  });

  it('takes the address given before each connection attempt', async () => {
    const refused = `${t.base.replace('http', 'ws')}/cable?access_token=old&client=old&uid=old`;
    const cable = client(refused);
    expect(await cable.connect()).toBe(false);

    cable.setURL(signedInAddress());
    expect(await cable.connect()).toBe(true);
    cable.disconnect();

    const refreshed = client(refused, { refreshURL: async () => signedInAddress() });
    expect(await refreshed.connect()).toBe(true);
    const failing = client(signedInAddress(), { refreshURL: async () => Promise.reject(new Error('store locked')) });
    expect(await failing.connect()).toBe(true);
  });
});
