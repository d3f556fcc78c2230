import { act, render, waitFor } from '@testing-library/react-native';
import type { CableClient, CableSubscription } from '../../../Platform/Cable';
import { MeActions } from '../Redux/MeRedux';
import type { MeUserRecord } from '../Records/recordTypes';
import {
  appStateDriver,
  clientFactory,
  harness,
  startCableBackend,
  storedHeaders,
  type CableBackend,
} from './testing/cableTestBed';
import { useDeviceState } from './useDeviceState';
import { useWebSocketChannel, type ChannelParams } from './useWebSocketChannel';
import { useWebSocketContext } from './WebSocketContext';

let backend: CableBackend;
beforeAll(async () => {
  backend = await startCableBackend();
});
afterAll(() => backend.stop());
afterEach(() => {
  jest.restoreAllMocks();
  backend.t.backend.cable.disconnectAll();
});

const NOTIFICATIONS = 'Api::Latest::Me::NotificationsChannel';
const ME = { id: '1', type: 'user', email: 'demo@quilto.test' } as unknown as MeUserRecord;
const serverSubscriptions = () => backend.t.backend.cable.subscriptions().map((s) => s.identifier);
const broadcast = (channel: string, message: unknown, params?: Record<string, unknown>) =>
  backend.t.backend.cable.broadcast({ channel, params }, message);

/** A signed-in app: stored headers of a live session, and the user in the store. */
function signedInApp() {
  const factory = clientFactory(backend);
  const setAppState = appStateDriver();
  const app = harness(factory.createClient, { authHeaders: storedHeaders(backend.signIn()) });
  const signIn = () => act(() => void app.store.dispatch(MeActions.meSuccess(ME)));
  return { ...app, ...factory, setAppState, signIn };
}

type Props = {
  name: string;
  onMessage?: (message: unknown) => void;
  params?: ChannelParams;
  keepAlive?: boolean;
  /** Whether the screen using the hook is shown; the provider stays either way. */
  shown?: boolean;
};
type Seen = { subscription: CableSubscription | null; unbind: () => void; client: CableClient | null };

/** The channel hook in a screen below the provider, beside the app-wide device-state hook. */
function renderChannel(app: ReturnType<typeof signedInApp>, initial: Props) {
  const result: { current: Seen } = { current: { subscription: null, unbind: () => undefined, client: null } };
  function Root() {
    useDeviceState();
    result.current.client = useWebSocketContext().client;
    return null;
  }
  function Screen({ name, onMessage, params, keepAlive }: Props) {
    const [subscription, unbind] = useWebSocketChannel(name, onMessage, params, keepAlive);
    result.current.subscription = subscription;
    result.current.unbind = unbind;
    return null;
  }
  const tree = (props: Props) => (
    <app.wrapper>
      <Root />
      {props.shown === false ? null : <Screen {...props} />}
    </app.wrapper>
  );
  const view = render(tree(initial));
  return { result, rerender: (props: Props) => view.rerender(tree(props)), unmount: view.unmount };
}

describe('useWebSocketChannel', () => {
  it('subscribes once the user is known, gives the subscription after confirmation and hands it messages', async () => {
    const app = signedInApp();
    const onMessage = jest.fn();
    const { result } = renderChannel(app, { name: 'Me::NotificationsChannel', onMessage });
    expect(result.current.client).toBeNull();

    await app.signIn();
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    expect(result.current.subscription?.state).toBe('connected');
    expect(serverSubscriptions()).toEqual([JSON.stringify({ channel: NOTIFICATIONS })]);

    await act(async () => {
      broadcast(NOTIFICATIONS, { type: 'statuschange' });
    });
    await waitFor(() => expect(onMessage).toHaveBeenCalledWith({ type: 'statuschange' }));
  });

  it('rebinds a changed handler, and its unbind stops the messages', async () => {
    const app = signedInApp();
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderChannel(app, { name: 'Me::NotificationsChannel', onMessage: first });
    await app.signIn();
    await waitFor(() => expect(result.current.subscription).not.toBeNull());

    rerender({ name: 'Me::NotificationsChannel', onMessage: second });
    await act(async () => {
      broadcast(NOTIFICATIONS, { n: 1 });
    });
    await waitFor(() => expect(second).toHaveBeenCalledWith({ n: 1 }));
    expect(first).not.toHaveBeenCalled();

    act(() => result.current.unbind());
    await act(async () => {
      broadcast(NOTIFICATIONS, { n: 2 });
      broadcast(NOTIFICATIONS, { n: 3 });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('sends the params and leaves the channel when the screen goes away', async () => {
    const app = signedInApp();
    const screen = { name: 'Me::ChatConversationsChannel', params: { conversation_id: 9801 } };
    const { result, rerender } = renderChannel(app, screen);
    await app.signIn();
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    expect(backend.t.backend.cable.subscriptions()).toEqual([
      expect.objectContaining({ channel: 'Api::Latest::Me::ChatConversationsChannel', params: { conversation_id: 9801 } }),
    ]);
    rerender({ ...screen, shown: false });
    await waitFor(() => expect(serverSubscriptions()).toEqual([]));
    expect(backend.t.backend.cable.connectionCount()).toBe(1);
  });

  it('with keep-alive stays subscribed after the screen goes away', async () => {
    const app = signedInApp();
    const params = { conversation_id: '9806' };
    const screen = { name: 'Me::ChatConversationsChannel', params, keepAlive: true };
    const { result, rerender } = renderChannel(app, screen);
    await app.signIn();
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    const { client, subscription } = result.current;
    rerender({ ...screen, shown: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(serverSubscriptions()).toHaveLength(1);
    expect(client?.findSubscription('Api::Latest::Me::ChatConversationsChannel', params)).toBe(subscription);
    expect(client?.findSubscription('Api::Latest::Me::ChatConversationsChannel', { conversation_id: 9806 })).toBeNull();
  });

  it('starts nothing while a param has no value, then subscribes and moves with the params', async () => {
    const app = signedInApp();
    const name = 'Me::Events::TrackingSessionsChannel';
    const { result, rerender } = renderChannel(app, { name, params: { trackable_id: undefined, trackable_type: 'Media' } });
    await app.signIn();
    await waitFor(() => expect(result.current.client).not.toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(result.current.subscription).toBeNull();
    expect(backend.t.backend.cable.connectionCount()).toBe(0);

    rerender({ name, params: { trackable_id: '31', trackable_type: 'Media' } });
    await waitFor(() => expect(result.current.subscription?.params).toEqual({ trackable_id: '31', trackable_type: 'Media' }));
    rerender({ name, params: { trackable_id: '32', trackable_type: 'Media' } });
    await waitFor(() => expect(result.current.subscription?.params).toEqual({ trackable_id: '32', trackable_type: 'Media' }));
    await waitFor(() => expect(backend.t.backend.cable.subscriptions().map((s) => s.params.trackable_id)).toEqual(['32']));

    // An item that is not tracked ends the session of the one before.
    rerender({ name, params: { trackable_id: null, trackable_type: 'Media' } });
    await waitFor(() => expect(serverSubscriptions()).toEqual([]));
    expect(result.current.subscription).toBeNull();
  });

  it('after a refused subscription connects the client and tries once more', async () => {
    let attempts = 0;
    backend.t.backend.cable.registerChannel('Api::Latest::Test::OnceRefusedChannel', { subscribed: () => attempts++ > 0 });
    const app = signedInApp();
    const { result } = renderChannel(app, { name: 'Test::OnceRefusedChannel' });
    await app.signIn();
    await waitFor(() => expect(result.current.client).not.toBeNull());
    const connect = jest.spyOn(result.current.client!, 'connect');
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    expect(attempts).toBe(2);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('gives up after the second refusal until the app comes back to the foreground', async () => {
    let attempts = 0;
    backend.t.backend.cable.registerChannel('Api::Latest::Test::RefusedChannel', { subscribed: () => attempts++ >= 2 });
    const app = signedInApp();
    const { result } = renderChannel(app, { name: 'Test::RefusedChannel' });
    await app.signIn();
    await waitFor(() => expect(attempts).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(attempts).toBe(2);
    expect(result.current.subscription).toBeNull();

    await app.setAppState('background');
    await app.setAppState('active');
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    expect(attempts).toBe(3);
  });

  it('keeps the subscription over the background, and subscribes again in the foreground', async () => {
    const app = signedInApp();
    const onMessage = jest.fn();
    const { result } = renderChannel(app, { name: 'Me::NotificationsChannel', onMessage });
    await app.signIn();
    await waitFor(() => expect(result.current.subscription).not.toBeNull());
    const before = result.current.subscription;

    await app.setAppState('inactive');
    expect(result.current.client?.state).toBe('connected');
    await app.setAppState('background');
    await waitFor(() => expect(backend.t.backend.cable.connectionCount()).toBe(0));
    expect(result.current.subscription).toBe(before);

    await app.setAppState('active');
    await waitFor(() => expect(result.current.subscription).not.toBe(before));
    await waitFor(() => expect(result.current.subscription?.state).toBe('connected'));
    expect(serverSubscriptions()).toEqual([JSON.stringify({ channel: NOTIFICATIONS })]);
    await act(async () => {
      broadcast(NOTIFICATIONS, { back: true });
    });
    await waitFor(() => expect(onMessage).toHaveBeenCalledWith({ back: true }));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
