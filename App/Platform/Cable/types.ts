/** Values a channel subscription is identified by, besides its channel name. */
export type CableParams = Readonly<Record<string, string | number | boolean>>;

export type CableState = 'idle' | 'connecting' | 'connected' | 'disconnected' | 'closed';

/** A channel message as the server broadcast it (JSON-decoded). */
export type CableMessage = object | string | number;

export interface CableSubscriptionEvents {
  message: (message: CableMessage) => void;
  /** The connection dropped; the subscription comes back when the client reconnects. */
  disconnect: (reason?: Error) => void;
  /** The subscription ended: left, refused by the server, or the client closed. */
  close: (reason?: Error) => void;
}

export type CableEventName = keyof CableSubscriptionEvents;

export type Unbind = () => void;

/** One channel subscription of a client. */
export interface CableSubscription {
  /** The full channel name, as the server knows it. */
  readonly channel: string;
  readonly params: CableParams;
  readonly state: CableState;
  /** Resolves once the server has confirmed; rejects when it refused, never answered, or the subscription was left. */
  ensureSubscribed(): Promise<void>;
  on<E extends CableEventName>(event: E, handler: CableSubscriptionEvents[E]): Unbind;
  /** Sends an action to the channel; false when it could not be sent. Never rejects. */
  perform(action: string, data?: Record<string, unknown>): Promise<boolean>;
  /** Leaves the channel. */
  disconnect(): void;
}

/** An Action Cable client. It connects on demand: the first subscription opens the socket. */
export interface CableClient {
  readonly state: CableState;
  subscribeTo(channel: string, params?: CableParams): CableSubscription;
  /** A live (not closed) subscription of this client with exactly that channel and params. */
  findSubscription(channel: string, params?: CableParams): CableSubscription | null;
  /** Resolves true once connected, false when the attempt failed. Never rejects. */
  connect(): Promise<boolean>;
  /** Closes the socket; subscriptions stay and are made again by the next connect. */
  disconnect(): void;
  /** The address for connections made from now on. */
  setURL(url: string): void;
}

export interface CableClientOptions {
  /**
   * Called before every connection attempt, reconnects included; an address it gives
   * replaces the current one (sign-in values may have changed since it was set).
   */
  refreshURL?: () => Promise<string | null>;
  /**
   * How long to wait for the server to confirm a subscription before asking once more;
   * after twice as long the subscription fails. 5000 ms unless given.
   */
  confirmTimeoutMs?: number;
  /**
   * Waits between reconnect attempts after the connection dropped: a ceiling doubling
   * from `firstMs` (2 s) to `maxMs` (30 s), each wait drawn at random from its upper half.
   */
  reconnect?: { firstMs?: number; maxMs?: number; random?: () => number };
  /** A WebSocket constructor, where the runtime has none of its own (Node in tests). */
  webSocketImplementation?: unknown;
}

/**
 * Builds a client for the address. The address carries sign-in values: implementations
 * never log it, and nothing built on them may put it in a log or a crash report.
 */
export type CreateCableClient = (url: string, options?: CableClientOptions) => CableClient;
