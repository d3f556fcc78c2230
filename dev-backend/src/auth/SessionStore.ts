import { randomBytes } from 'node:crypto';

export type Session = {
  client: string;
  uid: string;
  userId: string;
  /** The token issued last. */
  token: string;
  /** Tokens replaced by a later one, newest last, each accepted for a short grace. */
  previous: { token: string; supersededAt: number }[];
};

export type Credentials = { accessToken?: string; client?: string; uid?: string };

export type SessionStoreOptions = {
  now?: () => number;
  /** How long a replaced token is still accepted, so overlapping requests don't fail. */
  graceMs?: number;
  /** How many replaced tokens are remembered at most. */
  keepPrevious?: number;
};

const TOKEN_LIFETIME_SECONDS = 14 * 24 * 60 * 60;

const newSecret = (): string => randomBytes(18).toString('base64url');

/** Devise-style sessions: one per signed-in client, with a token that changes on every response. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly now: () => number;
  private readonly graceMs: number;
  private readonly keepPrevious: number;

  constructor(options: SessionStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.graceMs = options.graceMs ?? 30_000;
    this.keepPrevious = options.keepPrevious ?? 10;
  }

  create(userId: string, uid: string): Session {
    const session: Session = { client: newSecret(), uid, userId, token: newSecret(), previous: [] };
    this.sessions.set(session.client, session);
    return session;
  }

  /** The live session these credentials belong to, or null. */
  authenticate(credentials: Credentials): Session | null {
    const { accessToken, client, uid } = credentials;
    if (!accessToken || !client || !uid) return null;
    const session = this.sessions.get(client);
    if (!session || session.uid !== uid) return null;
    return this.tokenIsLive(session, accessToken) ? session : null;
  }

  /** A session by a live token alone (the socket's single-token form). */
  findByToken(token: string): Session | null {
    if (!token) return null;
    for (const session of this.sessions.values()) {
      if (this.tokenIsLive(session, token)) return session;
    }
    return null;
  }

  /** Issues a fresh token; the one it replaces stays valid for the grace period. */
  rotate(session: Session): Session {
    session.previous.push({ token: session.token, supersededAt: this.now() });
    if (session.previous.length > this.keepPrevious) session.previous.shift();
    session.token = newSecret();
    return session;
  }

  isLive(session: Session): boolean {
    return this.sessions.get(session.client) === session;
  }

  destroy(session: Session): void {
    this.sessions.delete(session.client);
  }

  /** A changed sign-in e-mail changes the uid of every session of that user. */
  renameUid(userId: string, uid: string): void {
    for (const session of this.sessions.values()) {
      if (session.userId === userId) session.uid = uid;
    }
  }

  destroyAllOf(userId: string): void {
    for (const [client, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(client);
    }
  }

  /** The response headers that hand the session's current token to the client. */
  headersFor(session: Session): Record<string, string> {
    return {
      'access-token': session.token,
      client: session.client,
      uid: session.uid,
      'token-type': 'Bearer',
      expiry: String(Math.floor(this.now() / 1000) + TOKEN_LIFETIME_SECONDS),
    };
  }

  private tokenIsLive(session: Session, token: string): boolean {
    if (session.token === token) return true;
    const cutoff = this.now() - this.graceMs;
    return session.previous.some((p) => p.token === token && p.supersededAt >= cutoff);
  }
}
