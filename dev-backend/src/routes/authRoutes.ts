import type { DevState } from '../data/DevState';
import { findUserByEmail, passwordMatches, userResource } from '../data/users';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf } from '../jsonapi';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Devise-style sign-in and sign-out. */
export function registerAuthRoutes(router: Router, state: DevState): void {
  router.post('/api/auth/sign_in', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const user = findUserByEmail(state.data.users, text(body.email));
    if (!user || !passwordMatches(text(body.password), user.password)) {
      return errors(401, { id: 'invalid_credentials', title: 'Invalid login credentials. Please try again.' });
    }
    const session = state.sessions.create(user.id, user.profile.email.toLowerCase());
    return json(200, documentOf(userResource(user, ctx.origin, state.now())), state.sessions.headersFor(session));
  });

  router.delete(
    '/api/auth/sign_out',
    (ctx) => {
      if (!ctx.session) return errors(404, { id: 'session_not_found', title: 'Session not found.' });
      state.sessions.destroy(ctx.session);
      return json(200, { success: true });
    },
    { auth: 'optional' },
  );
}
