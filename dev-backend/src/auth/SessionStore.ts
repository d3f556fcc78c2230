import { randomBytes } from 'node:crypto';

export type Session = {
  client: string;
  uid: string;
  userId: string;
  /** The token issued last. */
  token: string;
  /** Tokens replaced by a later one, newest last (see `tokenIsLive`). */
  previous: { token: string; supersededAt: number }[];
};

export type Credentials = { accessToken?: string; client?: string; uid?: string };

export type SessionStoreOptions = {
  now?: () => number;
  /** How long any replaced token is still accepted, so a burst of overlapping requests doesn't fail. */
  graceMs?: number;
  /**
   * How many of the latest replaced tokens stay accepted past the grace: answers
   * can arrive out of order, and the client keeps whichever came last.
   */
  keepRecent?: number;
};

const MAX_REMEMBERED = 200;

const TOKEN_LIFETIME_SECONDS = 14 * 24 * 60 * 60;

const newSecret = (): string => randomBytes(18).toString('base64url');

/** Devise-style sessions: one per signed-in client, with a token that changes on every response. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly now: () => number;
  private readonly graceMs: number;
  private readonly keepRecent: number;

  constructor(options: SessionStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.graceMs = options.graceMs ?? 30_000;
    this.keepRecent = options.keepRecent ?? 10;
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

  /** Issues a fresh token; the one it replaces stays valid for a while (see `tokenIsLive`). */
  rotate(session: Session): Session {
    session.previous.push({ token: session.token, supersededAt: this.now() });
    if (session.previous.length > MAX_REMEMBERED) session.previous.shift();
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

  /** The current token, one of the last few replaced, or any replaced within the grace. */
  private tokenIsLive(session: Session, token: string): boolean {
    if (session.token === token) return true;
    const index = session.previous.findIndex((p) => p.token === token);
    if (index < 0) return false;
    const recent = index >= session.previous.length - this.keepRecent;
    return recent || session.previous[index].supersededAt >= this.now() - this.graceMs;
  }
}
