import { randomBytes } from 'node:crypto';

import type { DevState } from '../data/DevState';
import { findUserByEmail } from '../data/users';

/** What a stand-in id token says about its user, as a provider told the sign-in service. */
export type IdTokenClaims = {
  email: string;
  firstName: string;
  lastName: string;
  picture: string | null;
};

type Issued = IdTokenClaims & { issuedAt: number };

const LIFETIME_MS = 60 * 60 * 1000;
const MAX_TOKENS = 500;

/**
 * Stand-in id tokens of the passwordless sign-in service: opaque random texts
 * this server hands out itself (test-only route) and remembers for an hour.
 * Only a token from here counts; anything else is no token at all.
 */
export class IdTokenStore {
  private readonly tokens = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(claims: IdTokenClaims): string {
    const token = `dev-idt.${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, { ...claims, issuedAt: this.now() });
    // Oldest first: the map keeps insertion order.
    if (this.tokens.size > MAX_TOKENS) this.tokens.delete(this.tokens.keys().next().value as string);
    return token;
  }

  /** The claims of a live token issued here, or null. */
  verify(token: string): IdTokenClaims | null {
    const issued = this.tokens.get(token);
    if (!issued) return null;
    if (this.now() - issued.issuedAt >= LIFETIME_MS) {
      this.tokens.delete(token);
      return null;
    }
    const { issuedAt: _issuedAt, ...claims } = issued;
    return claims;
  }
}

/**
 * The session an "Authorization" id token earns on a provider lookup: only a
 * live token issued here, naming the very e-mail looked up, of a user who exists.
 * Anything else earns nothing, and says nothing about why.
 */
export function sessionHeadersForIdToken(
  state: DevState,
  authorization: string | string[] | undefined,
  email: string,
): Record<string, string> | null {
  if (typeof authorization !== 'string' || authorization === '') return null;
  const claims = state.idTokens.verify(authorization);
  if (!claims || claims.email.trim().toLowerCase() !== email.trim().toLowerCase()) return null;
  const user = findUserByEmail(state.data.users, email);
  if (!user) return null;
  const session = state.sessions.create(user.id, user.profile.email.toLowerCase());
  return state.sessions.headersFor(session);
}
