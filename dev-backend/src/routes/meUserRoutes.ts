import type { DevState } from '../data/DevState';
import { userResource, type UserProfile, type UserRow } from '../data/users';
import type { RequestContext, Router } from '../http/router';
import { errors, json, notFound, type ErrorEntry, type Reply } from '../http/reply';
import { camelKey, documentOf } from '../jsonapi';

type Kind = 'text' | 'optionalText' | 'int' | 'bool' | 'list';

/** Profile fields a user may change, by their snake-case name in the update body. */
const EDITABLE: Record<string, { field: keyof UserProfile; kind: Kind; label: string }> = {};
const define = (snake: string, kind: Kind, label: string) => {
  EDITABLE[snake] = { field: camelKey(snake) as keyof UserProfile, kind, label };
};
define('first_name', 'text', 'First name');
define('last_name', 'text', 'Last name');
define('email', 'text', 'Email');
for (const name of ['image_url', 'cover_photo_url', 'company_name', 'company_title', 'linkedin', 'twitter', 'website', 'time_zone']) {
  define(name, 'optionalText', name.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase()));
}
define('company_industry', 'int', 'Company industry');
define('company_size', 'int', 'Company size');
define('company_revenue', 'int', 'Company revenue');
define('company_countries', 'list', 'Company countries');
define('show_email', 'bool', 'Show email');
define('time_format', 'text', 'Time format');
define('date_format', 'text', 'Date format');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function valueFits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'optionalText':
      return value === null || typeof value === 'string';
    case 'int':
      return value === null || value === '' || (typeof value === 'number' && Number.isInteger(value));
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

type Update = { changes: Partial<UserProfile>; promptOffMinutes?: number };

/** Checks an update body against the editable fields; unknown keys are ignored, as a permit list does. */
function readUpdate(input: Record<string, unknown>, self: UserRow, users: readonly UserRow[]): Update | ErrorEntry[] {
  const problems: ErrorEntry[] = [];
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    const spec = EDITABLE[key];
    if (!spec) continue;
    if (!valueFits(spec.kind, value)) {
      problems.push({ id: key, title: `${spec.label} is invalid` });
      continue;
    }
    if (spec.kind === 'text' && (value as string).trim() === '') {
      problems.push({ id: key, title: `${spec.label} can't be blank` });
      continue;
    }
    changes[spec.field] = spec.kind === 'int' && value === '' ? null : value;
  }
  const email = changes.email;
  if (typeof email === 'string') {
    const taken = users.some((u) => u.id !== self.id && u.profile.email.toLowerCase() === email.trim().toLowerCase());
    if (!EMAIL.test(email.trim())) problems.push({ id: 'email', title: 'Email is invalid' });
    else if (taken) problems.push({ id: 'email', title: 'Email has already been taken' });
    else changes.email = email.trim();
  }
  const minutes = input.time_zone_prompt_off_minutes;
  if (minutes !== undefined && (typeof minutes !== 'number' || !(minutes >= 0))) {
    problems.push({ id: 'time_zone_prompt_off_minutes', title: 'Time zone prompt off minutes is invalid' });
  }
  if (problems.length > 0) return problems;
  return { changes: changes as Partial<UserProfile>, promptOffMinutes: typeof minutes === 'number' ? minutes : undefined };
}

/** The signed-in user's own record. */
export function registerMeUserRoutes(router: Router, state: DevState): void {
  const currentUser = (ctx: RequestContext): UserRow | undefined =>
    ctx.session ? state.userById(ctx.session.userId) : undefined;

  const userDocument = (user: UserRow, ctx: RequestContext): Reply =>
    json(200, documentOf(userResource(user, ctx.origin, state.now())));

  router.get(
    '/api/me/user',
    (ctx) => {
      const user = currentUser(ctx);
      return user ? userDocument(user, ctx) : notFound();
    },
    { auth: 'required' },
  );

  router.patch(
    '/api/me/user',
    (ctx) => {
      const user = currentUser(ctx);
      if (!user) return notFound();
      const input = (ctx.body as Record<string, unknown> | undefined)?.user;
      if (!input || typeof input !== 'object' || Array.isArray(input)) {
        return errors(400, { id: 'user', title: 'param is missing or the value is empty: user' });
      }
      const update = readUpdate(input as Record<string, unknown>, user, state.data.users);
      if (Array.isArray(update)) return json(422, { errors: update });

      Object.assign(user.profile, update.changes);
      if (update.promptOffMinutes !== undefined) {
        user.timeZonePromptOffUntil = state.now() + update.promptOffMinutes * 60_000;
      }
      if (update.changes.email) state.sessions.renameUid(user.id, update.changes.email.toLowerCase());
      return userDocument(user, ctx);
    },
    { auth: 'required' },
  );
}
