import type { DevState } from '../data/DevState';
import { findUserByEmail } from '../data/users';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';

/** Where the app expects the reset page to send the session back (its build defaults). */
export const RESET_RETURN_SCHEME = 'quilto';
export const RESET_RETURN_PATH = 'auth/password-reset';

/**
 * Stands in for the password-reset page, which this server does not have: signs
 * the account in and answers its session headers with the return link the page
 * would open (`scheme` overrides the app's link scheme).
 */
export function registerPasswordResetTestRoutes(router: Router, state: DevState): void {
  router.post('/__test/password-reset-link', (ctx) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email : '';
    const scheme = typeof body.scheme === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(body.scheme) ? body.scheme : RESET_RETURN_SCHEME;
    const user = findUserByEmail(state.data.users, email);
    if (!user) return errors(404, { id: 'user_not_found', title: 'No account with this email' });
    const session = state.sessions.create(user.id, user.profile.email.toLowerCase());
    const headers = state.sessions.headersFor(session);
    const sessionValues = { 'access-token': headers['access-token'], client: headers.client, uid: headers.uid };
    const query = Object.entries(sessionValues)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return json(200, { ...sessionValues, url: `${scheme}://${RESET_RETURN_PATH}?${query}` });
  });
}
