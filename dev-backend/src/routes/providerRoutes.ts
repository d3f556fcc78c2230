import { sessionHeadersForIdToken } from '../auth/idTokens';
import type { DevState } from '../data/DevState';
import { findUserByEmail } from '../data/users';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';

/**
 * How an e-mail address signs in. With an "Authorization" id token of the
 * passwordless service (the token alone, no scheme word) for that known user,
 * the answer also carries a new session's headers, as sign-in does.
 */
export function registerProviderRoutes(router: Router, state: DevState): void {
  router.get('/api/me/user/provider', (ctx) => {
    const email = typeof ctx.query.email === 'string' ? ctx.query.email : '';
    if (email.trim() === '') return errors(422, { id: 'invalid', title: 'Email is required' });
    const user = findUserByEmail(state.data.users, email);
    const body = { user: user !== undefined, password: user !== undefined && user.password !== '' };
    return json(200, body, sessionHeadersForIdToken(state, ctx.headers.authorization, email) ?? undefined);
  });
}
