import { sessionHeadersForIdToken } from '../auth/idTokens';
import type { DevState } from '../data/DevState';
import { findUserByEmail } from '../data/users';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';

/** How an address signs in: whether it has an account, and whether that account has a password. */
export type ProviderLookup = { user: boolean; password: boolean };

export function lookupProvider(state: DevState, email: string): ProviderLookup {
  const user = findUserByEmail(state.data.users, email);
  return { user: Boolean(user), password: Boolean(user && user.password !== null) };
}

/**
 * GET /api/me/user/provider?email=: the answer for one address; a missing address is a 422.
 * With an "Authorization" id token this server issued for that known address
 * (the token alone, no scheme word), the answer also carries a new session's headers.
 */
export function answerProviderLookup(ctx: RequestContext, state: DevState): Reply {
  const email = typeof ctx.query.email === 'string' ? ctx.query.email.trim() : '';
  if (email === '') return errors(422, { id: 'email', title: "Email can't be blank" });
  const session = sessionHeadersForIdToken(state, ctx.headers.authorization, email);
  return json(200, lookupProvider(state, email), session ?? undefined);
}

export function registerProviderRoutes(router: Router, state: DevState): void {
  router.get('/api/me/user/provider', (ctx) => answerProviderLookup(ctx, state));
}
