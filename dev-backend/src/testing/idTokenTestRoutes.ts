import type { DevState } from '../data/DevState';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';

const text = (value: unknown): value is string => typeof value === 'string';

/** Issues a stand-in id token for an e-mail and profile, as the passwordless service would after a provider sign-in. */
export function registerIdTokenTestRoutes(router: Router, state: DevState): void {
  router.post('/__test/id-token', (ctx) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
    const { email, firstName, lastName, picture = null } = body;
    if (!text(email) || email.trim() === '' || !text(firstName) || !text(lastName) || !(picture === null || text(picture))) {
      return errors(422, {
        id: 'invalid',
        title: 'expected {"email": "...", "firstName": "...", "lastName": "..."} with optional "picture"',
      });
    }
    return json(201, { idToken: state.idTokens.issue({ email, firstName, lastName, picture }) });
  });
}
