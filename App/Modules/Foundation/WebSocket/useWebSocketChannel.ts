import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../Platform/Common';
import type { CableClient, CableMessage, CableParams, CableSubscription, Unbind } from '../../../Platform/Cable';
import { useAppStateTransitions } from './useAppStateTransitions';
import { useWebSocketContext } from './WebSocketContext';

/** Every channel of the app lives below this namespace on the server. */
export const CHANNEL_PREFIX = 'Api::Latest::';

export type ChannelParamValue = string | number | boolean | null | undefined;
export type ChannelParams = Readonly<Record<string, ChannelParamValue>>;
export type ChannelMessageHandler = (message: CableMessage) => void;

type Held = {
  client: CableClient;
  name: string;
  paramsJson: string | undefined;
  round: number;
  subscription: CableSubscription;
};

const lacksValue = (params: ChannelParams | undefined): boolean =>
  params !== undefined && Object.values(params).some((value) => value === undefined || value === null);

/**
 * Subscribes `CHANNEL_PREFIX + name` with the params while a client exists and no param
 * lacks a value, and again when the client, the name or the params change and when the
 * app returns to the foreground. The subscription is given only once the server has
 * confirmed it; a failed attempt connects the client and tries once more. The handler,
 * when given, is bound to "message". Leaving (a replacement, a missing param, unmounting)
 * unbinds the handler and leaves the channel; with `keepAlive` unmounting keeps it.
 */
export function useWebSocketChannel(
  name: string,
  onMessage?: ChannelMessageHandler | null,
  params?: ChannelParams,
  keepAlive = false,
): [CableSubscription | null, Unbind] {
  const { client } = useWebSocketContext();
  const [foregroundCount, setForegroundCount] = useState(0);
  useAppStateTransitions({ onForeground: () => setForegroundCount((count) => count + 1) });

  const paramsJson = params === undefined ? undefined : JSON.stringify(params);
  const missing = lacksValue(params);

  // The confirmed subscription, with the inputs it was made for; once they change it is no longer given.
  const [held, setHeld] = useState<Held | null>(null);
  const subscription =
    held &&
    !missing &&
    held.client === client &&
    held.name === name &&
    held.paramsJson === paramsJson &&
    held.round === foregroundCount
      ? held.subscription
      : null;

  const boundHandler = useRef<Unbind | null>(null);
  const unbind = useCallback(() => {
    boundHandler.current?.();
    boundHandler.current = null;
  }, []);

  // Declared before the subscription effect, so its cleanup runs first on unmount.
  const unmounting = useRef(false);
  useEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  const keepOnUnmount = useLatest(keepAlive);

  useEffect(() => {
    if (!client || missing) return undefined;
    const channel = CHANNEL_PREFIX + name;
    const subscribeParams = paramsJson === undefined ? undefined : (JSON.parse(paramsJson) as CableParams);
    let cancelled = false;
    let current: CableSubscription | null = null;

    const attempt = async (): Promise<CableSubscription | null> => {
      try {
        current = client.subscribeTo(channel, subscribeParams);
        await current.ensureSubscribed();
        return current;
      } catch {
        current?.disconnect();
        current = null;
        return null;
      }
    };

    void (async () => {
      let confirmed = await attempt();
      if (!confirmed && !cancelled) {
        void client.connect();
        confirmed = await attempt();
      }
      // A cancelled attempt was already left by the cleanup.
      if (confirmed && !cancelled) setHeld({ client, name, paramsJson, round: foregroundCount, subscription: confirmed });
    })();

    return () => {
      cancelled = true;
      unbind();
      // The keep-alive wish at unmount counts, not the one at subscription.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (!(unmounting.current && keepOnUnmount.current)) current?.disconnect();
      // Inputs may return to earlier values; what was left then must not be given again.
      setHeld(null);
    };
  }, [client, name, paramsJson, missing, foregroundCount, unbind, keepOnUnmount]);

  useEffect(() => {
    if (!subscription || !onMessage) return undefined;
    unbind();
    boundHandler.current = subscription.on('message', onMessage);
    return unbind;
  }, [subscription, onMessage, unbind]);

  return [subscription, unbind];
}
