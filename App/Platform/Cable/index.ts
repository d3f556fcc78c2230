import { createCable, type Cable, type Channel, type CreateOptions } from '@anycable/web';
import type {
  CableClient,
  CableClientOptions,
  CableEventName,
  CableParams,
  CableState,
  CableSubscription,
  CableSubscriptionEvents,
  CreateCableClient,
  Unbind,
} from './types';
import { reconnectDelay } from './reconnectDelay';

export const CABLE_PROTOCOL = 'actioncable-v1-json' as const;

type CableLogger = CreateOptions<typeof CABLE_PROTOCOL>['logger'];

const ignore = (): void => undefined;
/** The library logs addresses and payloads at some levels; the address holds sign-in values, so nothing is written. */
const silentLogger: CableLogger = { level: 'error', log: ignore, debug: ignore, info: ignore, warn: ignore, error: ignore };

const sameParams = (a: CableParams, b: CableParams): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
};

function wrapChannel(channel: Channel): CableSubscription {
  return {
    channel: channel.channelId,
    params: channel.params as CableParams,
    get state() {
      return channel.state as CableState;
    },
    ensureSubscribed: () => channel.ensureSubscribed(),
    on<E extends CableEventName>(event: E, handler: CableSubscriptionEvents[E]): Unbind {
      if (event === 'message') {
        // The library adds delivery metadata the app has no use for.
        const onMessage = handler as CableSubscriptionEvents['message'];
        return channel.on('message', (message) => onMessage(message));
      }
      // The other events have the same names and arguments in the library.
      return channel.on(event, handler as never);
    },
    perform: (action, data) =>
      channel.perform(action, data).then(
        () => true,
        () => false,
      ),
    disconnect: () => channel.disconnect(),
  };
}

/** An Action Cable client over @anycable/web, speaking "actioncable-v1-json". */
export const createCableClient: CreateCableClient = (url: string, options: CableClientOptions = {}): CableClient => {
  const { refreshURL, webSocketImplementation, confirmTimeoutMs, reconnect } = options;
  const cable: Cable = createCable(url, {
    protocol: CABLE_PROTOCOL,
    logger: silentLogger,
    // The library's own back-off doubles without limit; after a long outage it would wait for minutes.
    reconnectStrategy: reconnectDelay(reconnect),
    ...(confirmTimeoutMs ? { protocolOptions: { subscribeRetryInterval: confirmTimeoutMs } } : {}),
    ...(webSocketImplementation ? { websocketImplementation: webSocketImplementation } : {}),
    ...(refreshURL
      ? {
          transportConfigurator: async (transport) => {
            const next = await refreshURL().catch(() => null);
            if (next) transport.setURL(next);
          },
        }
      : {}),
  });
  // One wrapper per channel, so a look-up gives the same object the subscriber holds.
  const wrappers = new WeakMap<Channel, CableSubscription>();
  const wrap = (channel: Channel): CableSubscription => {
    let wrapper = wrappers.get(channel);
    if (!wrapper) {
      wrapper = wrapChannel(channel);
      wrappers.set(channel, wrapper);
    }
    return wrapper;
  };

  return {
    get state() {
      return cable.state;
    },
    subscribeTo: (channel, params) => wrap(cable.subscribeTo(channel, params ? { ...params } : undefined)),
    findSubscription(channel, params = {}) {
      const found = cable.hub.channels.find(
        (candidate) =>
          candidate.channelId === channel &&
          candidate.state !== 'closed' &&
          sameParams(candidate.params as CableParams, params),
      );
      return found ? wrap(found) : null;
    },
    connect: () =>
      cable.connect().then(
        () => true,
        () => false,
      ),
    disconnect: () => cable.disconnect(),
    setURL: (next) => cable.transport.setURL(next),
  };
};

export type * from './types';
export { RECONNECT_FIRST_MS, RECONNECT_MAX_MS } from './reconnectDelay';
