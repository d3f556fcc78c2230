import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

export const CABLE_PROTOCOL = 'actioncable-v1-json';

export type SubscriptionInfo = {
  identifier: string;
  channel: string;
  params: Record<string, unknown>;
  userId: string;
};

export type PerformedAction = SubscriptionInfo & { action: string; data: Record<string, unknown> };

/** A subscription from its confirmation to its end (unsubscribe or a dropped socket); epoch ms. */
export type SubscriptionRecord = SubscriptionInfo & { subscribedAt: number; unsubscribedAt: number | null };

/** Per-channel behaviour; channels without one accept every subscription and ignore actions. */
export type ChannelHandler = {
  /** Return false to reject the subscription. */
  subscribed?: (sub: SubscriptionInfo) => boolean;
  perform?: (sub: SubscriptionInfo, action: string, data: Record<string, unknown>, cable: CableServer) => void;
  /** The subscription ended: unsubscribed, or its socket closed. */
  unsubscribed?: (sub: SubscriptionInfo) => void;
};

export type BroadcastTarget = { channel: string; params?: Record<string, unknown>; userId?: string };

export type CableOptions = {
  /** The user a connection's query signs in as, or null to refuse it. */
  authenticate: (query: URLSearchParams) => { userId: string } | null;
  pingIntervalMs?: number;
  path?: string;
  now?: () => number;
};

type Connection = { socket: WebSocket; userId: string; subscriptions: Map<string, SubscriptionRecord> };

const PERFORMED_LIMIT = 500;
const HISTORY_LIMIT = 500;

function parseIdentifier(identifier: string): { channel: string; params: Record<string, unknown> } | null {
  try {
    const parsed: unknown = JSON.parse(identifier);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { channel, ...params } = parsed as Record<string, unknown>;
    return typeof channel === 'string' && channel.length > 0 ? { channel, params } : null;
  } catch {
    return null;
  }
}

function parseJsonObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const infoOf = ({ identifier, channel, params, userId }: SubscriptionInfo): SubscriptionInfo => ({
  identifier,
  channel,
  params,
  userId,
});

/** Loose equality so a test's `{ conversation_id: 5 }` also finds a subscription made with "5". */
const sameParam = (a: unknown, b: unknown): boolean =>
  a === b || ((typeof a === 'number' || typeof a === 'string') && String(a) === String(b));

/** Action Cable over WebSocket: welcome, pings, (un)subscribe, actions and broadcasts. */
export class CableServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly connections = new Set<Connection>();
  private readonly channels = new Map<string, ChannelHandler>();
  private performedLog: PerformedAction[] = [];
  private historyLog: SubscriptionRecord[] = [];
  private readonly now: () => number;
  private readonly pingTimer: NodeJS.Timeout;
  private readonly path: string;

  constructor(private readonly options: CableOptions) {
    this.path = options.path ?? '/cable';
    this.now = options.now ?? Date.now;
    this.pingTimer = setInterval(() => this.ping(), options.pingIntervalMs ?? 3000);
    this.pingTimer.unref();
  }

  registerChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  /** Takes over an HTTP upgrade for the cable path; false when the path is not ours. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== this.path) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, url.searchParams));
    return true;
  }

  /** Sends `message` to every matching subscription; the number of deliveries. */
  broadcast(target: BroadcastTarget, message: unknown): number {
    let delivered = 0;
    for (const connection of this.connections) {
      if (target.userId !== undefined && connection.userId !== target.userId) continue;
      for (const sub of connection.subscriptions.values()) {
        if (sub.channel !== target.channel) continue;
        const wanted = Object.entries(target.params ?? {});
        if (!wanted.every(([k, v]) => sameParam(v, sub.params[k]))) continue;
        this.send(connection.socket, { identifier: sub.identifier, message });
        delivered += 1;
      }
    }
    return delivered;
  }

  subscriptions(): SubscriptionInfo[] {
    return [...this.connections].flatMap((c) => [...c.subscriptions.values()].map(infoOf));
  }

  /** Every subscription since the last reset, oldest first, open ones with `unsubscribedAt` null. */
  history(channel?: string): SubscriptionRecord[] {
    return this.historyLog.filter((r) => channel === undefined || r.channel === channel).map((r) => ({ ...r }));
  }

  connectionCount(): number {
    return this.connections.size;
  }

  performed(): PerformedAction[] {
    return [...this.performedLog];
  }

  /** Drops every connection, as a restarting server does. */
  disconnectAll(reason = 'server_restart', reconnect = true): void {
    for (const connection of this.connections) {
      this.send(connection.socket, { type: 'disconnect', reason, reconnect });
      connection.socket.close();
      this.drop(connection);
    }
    this.performedLog = [];
    this.historyLog = [];
  }

  close(): void {
    clearInterval(this.pingTimer);
    for (const connection of this.connections) {
      connection.socket.terminate();
      this.drop(connection);
    }
    this.wss.close();
  }

  private accept(socket: WebSocket, query: URLSearchParams): void {
    const identity = this.options.authenticate(query);
    if (!identity) {
      this.send(socket, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
      socket.close();
      return;
    }
    const connection: Connection = { socket, userId: identity.userId, subscriptions: new Map() };
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw));
    socket.on('close', () => this.drop(connection));
    socket.on('error', () => this.drop(connection));
    this.send(socket, { type: 'welcome' });
  }

  private receive(connection: Connection, raw: RawData): void {
    const command = parseJsonObject(raw.toString());
    if (!command || typeof command.identifier !== 'string') return;
    const identifier = command.identifier;
    switch (command.command) {
      case 'subscribe':
        this.subscribe(connection, identifier);
        break;
      case 'unsubscribe':
        this.end(connection, identifier);
        break;
      case 'message':
        this.perform(connection, identifier, command.data);
        break;
      default:
        break;
    }
  }

  private subscribe(connection: Connection, identifier: string): void {
    if (connection.subscriptions.has(identifier)) return;
    const parsed = parseIdentifier(identifier);
    const sub = parsed ? { identifier, ...parsed, userId: connection.userId } : null;
    const handler = sub ? this.channels.get(sub.channel) : undefined;
    if (!sub || (handler?.subscribed && !handler.subscribed(sub))) {
      this.send(connection.socket, { identifier, type: 'reject_subscription' });
      return;
    }
    const record: SubscriptionRecord = { ...sub, subscribedAt: this.now(), unsubscribedAt: null };
    connection.subscriptions.set(identifier, record);
    this.historyLog.push(record);
    if (this.historyLog.length > HISTORY_LIMIT) this.historyLog.shift();
    this.send(connection.socket, { identifier, type: 'confirm_subscription' });
  }

  private end(connection: Connection, identifier: string): void {
    const record = connection.subscriptions.get(identifier);
    if (!record) return;
    connection.subscriptions.delete(identifier);
    record.unsubscribedAt = this.now();
    this.channels.get(record.channel)?.unsubscribed?.(infoOf(record));
  }

  /** Ends every subscription of a connection that is gone; safe to call more than once. */
  private drop(connection: Connection): void {
    if (!this.connections.delete(connection)) return;
    for (const identifier of [...connection.subscriptions.keys()]) this.end(connection, identifier);
  }

  private perform(connection: Connection, identifier: string, rawData: unknown): void {
    const record = connection.subscriptions.get(identifier);
    const data = parseJsonObject(rawData);
    if (!record || !data || typeof data.action !== 'string') return;
    const sub = infoOf(record);
    const { action, ...rest } = data;
    this.performedLog.push({ ...sub, action, data: rest });
    if (this.performedLog.length > PERFORMED_LIMIT) this.performedLog.shift();
    this.channels.get(sub.channel)?.perform?.(sub, action, rest, this);
  }

  private ping(): void {
    const message = Math.floor(Date.now() / 1000);
    for (const connection of this.connections) this.send(connection.socket, { type: 'ping', message });
  }

  private send(socket: WebSocket, payload: unknown): void {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(payload));
  }
}
