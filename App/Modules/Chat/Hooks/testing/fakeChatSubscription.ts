import type { CableEventName, CableMessage, CableParams, CableState, CableSubscription, CableSubscriptionEvents } from '../../../../Platform/Cable';

export type FakeChatSubscription = CableSubscription & {
  /** Hands a message to every bound "message" handler, as the server's broadcast would. */
  receive(message: CableMessage): void;
  emit(event: 'disconnect' | 'close'): void;
  setState(state: CableState): void;
  /** The handlers bound now, per event. */
  bound(event: CableEventName): number;
  performed: { action: string; data?: Record<string, unknown> }[];
};

/** A conversation subscription through the Cable interface, driven by the test. */
export function fakeChatSubscription(params: CableParams = { conversation_id: 'c-1' }): FakeChatSubscription {
  const handlers: { [E in CableEventName]: Set<CableSubscriptionEvents[E]> } = {
    message: new Set(),
    disconnect: new Set(),
    close: new Set(),
  };
  let state: CableState = 'connected';
  const performed: FakeChatSubscription['performed'] = [];
  return {
    channel: 'Api::Latest::Me::ChatConversationsChannel',
    params,
    get state() {
      return state;
    },
    ensureSubscribed: () => Promise.resolve(),
    on(event, handler) {
      const set = handlers[event] as Set<typeof handler>;
      set.add(handler);
      return () => void set.delete(handler);
    },
    perform(action, data) {
      performed.push({ action, data });
      return Promise.resolve(true);
    },
    disconnect() {
      state = 'closed';
    },
    receive(message) {
      handlers.message.forEach((handler) => handler(message));
    },
    emit(event) {
      handlers[event].forEach((handler) => handler());
    },
    setState(next) {
      state = next;
    },
    bound: (event) => handlers[event].size,
    performed,
  };
}

/** A typing event as the server sends it: the typing user as a JSON:API document. */
export const typingEvent = (event: 'started_typing' | 'stopped_typing', id: string, firstName: string) => ({
  event,
  user: { data: { id, type: 'user', attributes: { 'first-name': firstName } } },
});
