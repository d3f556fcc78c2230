import type { DevState } from '../data/DevState';
import { findEventBySlugOrCode } from '../data/events';
import { DEMO_ACCOUNT } from '../data/scenarios';
import { findUserByEmail } from '../data/users';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { addTechNotification } from '../routes/techNotificationRoutes';

const NOTICE_TYPES = ['networking_enabled', 'networking_disabled'] as const;

/**
 * Leaves a technical notice for a user (the demo user unless `email` names another), as an
 * organiser's change of that user's networking rights would: {"eventSlug", "notificationType", "email"?}.
 */
export function registerTechNoticeTestRoutes(router: Router, state: DevState): void {
  router.post('/__test/tech-notifications', (ctx) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
    const { eventSlug, notificationType, email = DEMO_ACCOUNT.email } = body;
    const event = typeof eventSlug === 'string' ? findEventBySlugOrCode(state.data.events, eventSlug) : undefined;
    const user = typeof email === 'string' ? findUserByEmail(state.data.users, email) : undefined;
    const known = NOTICE_TYPES.find((type) => type === notificationType);
    if (!event || !user || !known) {
      return errors(422, {
        id: 'invalid',
        title: `expected {"eventSlug": a seeded event, "notificationType": ${NOTICE_TYPES.join(' or ')}} with optional "email" of a user`,
      });
    }
    const row = addTechNotification(state, { userId: user.id, eventId: event.id, notificationType: known });
    return json(201, { id: row.id });
  });
}
