import type { DevState } from '../data/DevState';
import type { ScenarioData } from '../data/scenarios';
import type { RequestContext, Router } from '../http/router';
import { errors, json, notFound, type Reply } from '../http/reply';
import { documentOf, resource, type ResourceObject } from '../jsonapi';

/** The notices the app turns into alerts; other types exist on the server but the app ignores them. */
export type TechNotificationType = 'networking_enabled' | 'networking_disabled' | (string & {});

export type TechNotificationRow = {
  id: string;
  userId: string;
  eventId: string;
  notificationType: TechNotificationType;
  read: boolean;
  createdAt: string;
};

// Kept beside the scenario's data, so that a scenario reset starts without any.
const rowsByScenario = new WeakMap<ScenarioData, TechNotificationRow[]>();

export function techNotificationsOf(state: DevState): TechNotificationRow[] {
  let rows = rowsByScenario.get(state.data);
  if (!rows) {
    rows = [];
    rowsByScenario.set(state.data, rows);
  }
  return rows;
}

/** What an organiser's change of an attendee's networking rights leaves for that attendee. */
export function addTechNotification(
  state: DevState,
  notice: { userId: string; eventId: string; notificationType: TechNotificationType },
): TechNotificationRow {
  const rows = techNotificationsOf(state);
  const row: TechNotificationRow = {
    ...notice,
    id: String(rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1),
    read: false,
    createdAt: new Date(state.now()).toISOString(),
  };
  rows.push(row);
  return row;
}

export function techNotificationResource(row: TechNotificationRow): ResourceObject {
  return resource(
    'notification',
    row.id,
    { notificationType: row.notificationType, read: row.read, createdAt: row.createdAt },
    { event: { data: { id: row.eventId, type: 'event' } } },
  );
}

/** The ids of a mark-as-read body: a non-empty list of ids (texts or whole numbers). */
function readIds(body: unknown): string[] | null {
  const ids = (body as { ids?: unknown } | undefined)?.ids;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const valid = ids.every((id) => (typeof id === 'string' && id !== '') || Number.isInteger(id));
  return valid ? ids.map(String) : null;
}

/** The signed-in user's technical notices and marking them read. */
export function registerTechNotificationRoutes(router: Router, state: DevState): void {
  const mine = (ctx: RequestContext) => techNotificationsOf(state).filter((row) => row.userId === ctx.session?.userId);

  router.get(
    '/api/me/notifications/tech_notifications',
    (ctx): Reply => json(200, documentOf(mine(ctx).map(techNotificationResource))),
    { auth: 'required' },
  );

  router.patch(
    '/api/me/notifications/read_tech_notifications',
    (ctx): Reply => {
      const ids = readIds(ctx.body);
      if (!ids) return errors(400, { id: 'ids', title: 'param is missing or the value is empty: ids' });
      // Only the user's own notices; someone else's id is as good as unknown.
      const marked = mine(ctx).filter((row) => ids.includes(row.id));
      if (marked.length === 0) return notFound();
      marked.forEach((row) => {
        row.read = true;
      });
      return json(200, documentOf(marked.map(techNotificationResource)));
    },
    { auth: 'required' },
  );
}
