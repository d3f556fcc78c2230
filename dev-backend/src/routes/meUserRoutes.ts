/*
 * Holds the routes for the signed-in user's own record: reading, changing, signing up, deleting,
 * accepting the policy and serving uploaded pictures. Request bodies first pass through pure
 * readers that return either a usable result or a list of problems, and handlers tell the two
 * apart with Array.isArray. The PATCH handler writes to the shared DevState only after its readers
 * report no problem. Sessions live in that state too, so changing the email or deleting the user
 * has to update them as well.
 */
import type { DevState } from '../data/DevState';
import { readImageDataUrl, storeImageDataUrl, storeUpload, type Upload } from '../data/uploads';
import { FORMAT_KEYS, NO_FORMAT, PROFILE_TABLE_SIZES } from '../data/profileTables';
import { findUserByEmail, hashPassword, userResource, type UserProfile, type UserRow } from '../data/users';
import type { RequestContext, Router } from '../http/router';
import { empty, errors, json, notFound, type ErrorEntry, type Reply } from '../http/reply';
import { camelKey, documentOf } from '../jsonapi';
import { registerTechNotificationRoutes } from './techNotificationRoutes';

/**
 * The kind decides which values valueFits lets through and whether readUpdate converts them before
 * storing.
 */
type Kind = 'text' | 'optionalText' | 'position' | 'format' | 'bool' | 'list';

/** Profile fields a user may change, by their snake-case name in the update body. */
const EDITABLE: Record<string, { field: keyof UserProfile; kind: Kind; label: string }> = {};
/**
 * The cast hides mistakes from the type checker: a snake-case name whose camel-case form is no
 * profile field would still compile and be written to the profile.
 */
const define = (snake: string, kind: Kind, label: string) => {
  EDITABLE[snake] = { field: camelKey(snake) as keyof UserProfile, kind, label };
};
define('first_name', 'text', 'First name');
define('last_name', 'text', 'Last name');
define('email', 'text', 'Email');
for (const name of ['image_url', 'cover_photo_url', 'company_name', 'company_title', 'linkedin', 'twitter', 'website', 'time_zone']) {
  // Derives the label from the name, for example "cover_photo_url" becomes "Cover photo url".
  // Labels appear in the error titles.
  define(name, 'optionalText', name.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase()));
}
define('company_industry', 'position', 'Company industry');
define('company_size', 'position', 'Company size');
define('company_revenue', 'position', 'Company revenue');
define('company_countries', 'list', 'Company countries');
define('show_email', 'bool', 'Show email');
define('time_format', 'format', 'Time format');
define('date_format', 'format', 'Date format');

function isKnownTimeZone(name: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it doesn't know, so building one is the whole
    // check.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A company field is a position in its table; none (or an empty value) clears it. */
function positionFits(key: string, value: unknown): boolean {
  if (value === null || value === '') return true;
  // The size is an exclusive upper limit. With 148 industries, positions 0 to 147 fit and 148 does
  // not. A key without a table would have every number refused.
  const size = PROFILE_TABLE_SIZES[key as keyof typeof PROFILE_TABLE_SIZES];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size;
}

/** A format goes out as its position (-1: none); a record keeps the key, so a known key is taken too. */
function formatOf(key: string, value: unknown): string | null | undefined {
  // Null means "no format" and undefined means "refused"; valueFits relies on that difference. A
  // field defined with kind 'format' needs an entry in FORMAT_KEYS, or the lookups on keys would
  // throw.
  const keys: readonly string[] = FORMAT_KEYS[key as keyof typeof FORMAT_KEYS];
  if (value === NO_FORMAT || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < keys.length) return keys[value];
  if (typeof value === 'string' && keys.includes(value)) return value;
  return undefined;
}

/**
 * Checks the type and range only. Blank text passes here and is refused later in readUpdate, which
 * gives it a title of its own.
 */
function valueFits(kind: Kind, value: unknown, key: string): boolean {
  switch (kind) {
    case 'position':
      return positionFits(key, value);
    case 'format':
      return formatOf(key, value) !== undefined;
    case 'text':
      return typeof value === 'string';
    case 'optionalText':
      return value === null || typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/**
 * The minutes stand apart from the changes because they end up on the user row as a point in time,
 * not in the profile.
 */
type Update = { changes: Partial<UserProfile>; promptOffMinutes?: number };

/** Checks an update body against the editable fields; unknown keys are ignored, as a permit list does. */
function readUpdate(input: Record<string, unknown>, self: UserRow, users: readonly UserRow[]): Update | ErrorEntry[] {
  const problems: ErrorEntry[] = [];
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    const rule = EDITABLE[key];
    // The key time_zone_prompt_off_minutes is skipped here as well, since it has no entry in
    // EDITABLE; it is read after the loop.
    if (!rule) continue;
    if (!valueFits(rule.kind, value, key)) {
      problems.push({ id: key, title: `${rule.label} is invalid` });
      continue;
    }
    if (rule.kind === 'text' && (value as string).trim() === '') {
      problems.push({ id: key, title: `${rule.label} can't be blank` });
      continue;
    }
    // Formats are stored as their text, so time_format 1 becomes "%I:%M %p". An empty company
    // position is stored as null, which leaves one way to say "unset".
    if (rule.kind === 'format') changes[rule.field] = formatOf(key, value);
    else changes[rule.field] = rule.kind === 'position' && value === '' ? null : value;
  }
  // Only an email that passed the loop arrives here. The comparison ignores case and skips the
  // user's own row, so sending the present address again is no conflict.
  const email = changes.email;
  if (typeof email === 'string') {
    const taken = users.some((u) => u.id !== self.id && u.profile.email.toLowerCase() === email.trim().toLowerCase());
    if (!EMAIL.test(email.trim())) problems.push({ id: 'email', title: 'Email is invalid' });
    else if (taken) problems.push({ id: 'email', title: 'Email has already been taken' });
    else changes.email = email.trim();
  }
  const zone = changes.timeZone;
  // Null and empty text skip the lookup, because the field is optional and may be cleared.
  if (typeof zone === 'string' && zone !== '' && !isKnownTimeZone(zone)) {
    problems.push({ id: 'time_zone', title: 'Time zone is invalid' });
  }
  const minutes = input.time_zone_prompt_off_minutes;
  // Written as !(minutes >= 0) so that NaN is refused too; minutes < 0 would let it through. Zero
  // is allowed.
  if (minutes !== undefined && (typeof minutes !== 'number' || !(minutes >= 0))) {
    problems.push({ id: 'time_zone_prompt_off_minutes', title: 'Time zone prompt off minutes is invalid' });
  }
  if (problems.length > 0) return problems;
  return { changes: changes as Partial<UserProfile>, promptOffMinutes: typeof minutes === 'number' ? minutes : undefined };
}

/** Pictures sent beside the profile, top level in the body, as base64 "data:" addresses. */
const PICTURE_KEYS = [
  { key: 'cover_photo', field: 'coverPhotoUrl', label: 'Cover photo' },
  { key: 'image', field: 'imageUrl', label: 'Image' },
] as const;

/**
 * The sent count includes pictures that turn out invalid. The PATCH handler can thus answer 422
 * for a bad picture and keep 400 for a body that holds neither a picture nor a profile.
 */
type PictureUpdate = {
  sent: number;
  accepted: { field: (typeof PICTURE_KEYS)[number]['field']; upload: Upload }[];
  problems: ErrorEntry[];
};

function readPictures(body: Record<string, unknown>): PictureUpdate {
  const result: PictureUpdate = { sent: 0, accepted: [], problems: [] };
  for (const { key, field, label } of PICTURE_KEYS) {
    if (!(key in body)) continue;
    result.sent += 1;
    const value = body[key];
    // Decodes without storing. The uploads are held in the result until the rest of the request
    // has been checked.
    const upload = typeof value === 'string' ? readImageDataUrl(value) : null;
    if (upload) result.accepted.push({ field, upload });
    else result.problems.push({ id: key, title: `${label} is invalid` });
  }
  return result;
}

const PASSWORD_MIN = 8;
const PASSWORD_MAX = 128;

type SignUp = { profile: UserProfile; password: string; image: string | null; remoteImageUrl: string | null };

/**
 * Anything that isn't text reads as empty, so a number sent as a first name is reported as blank.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Text of spaces alone becomes null, the same as a field that was left out.
 */
const optionalText = (value: unknown): string | null => textOf(value) || null;

function isHttpAddress(value: string): boolean {
  try {
    // URL throws on text that is not an absolute address, hence the catch. Other schemes such as
    // data: parse well but are refused by the protocol check.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The initials picture of seeded people, when the name gives initials it can draw. */
function initialsAvatar(firstName: string, lastName: string): string | null {
  // "Ada Lovelace" gives AL and /dev-assets/avatars/AL.svg. Upper-casing can lengthen a letter, as
  // ß turns into SS, which is why up to three letters are accepted. Initials outside A to Z give
  // null.
  const initials = `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
  return /^[A-Z]{1,3}$/.test(initials) ? `/dev-assets/avatars/${initials}.svg` : null;
}

/** Checks a sign-up body; every problem is reported at once, by field. */
function readSignUp(input: Record<string, unknown>, users: readonly UserRow[]): SignUp | ErrorEntry[] {
  const problems: ErrorEntry[] = [];
  // The else-if chain reports at most one problem for each field, the most basic one first.
  const email = textOf(input.email);
  if (!email) problems.push({ id: 'email', title: "Email can't be blank" });
  else if (!EMAIL.test(email)) problems.push({ id: 'email', title: 'Email is invalid' });
  else if (findUserByEmail(users, email)) problems.push({ id: 'email', title: 'Email has already been taken' });

  // Unlike the other texts the password is not trimmed, so spaces in it count. Lengths from 8 to
  // 128 are accepted, both ends included.
  const password = typeof input.password === 'string' ? input.password : '';
  if (!password) problems.push({ id: 'password', title: "Password can't be blank" });
  else if (password.length < PASSWORD_MIN) {
    problems.push({ id: 'password', title: `Password is too short (minimum is ${PASSWORD_MIN} characters)` });
  } else if (password.length > PASSWORD_MAX) {
    problems.push({ id: 'password', title: `Password is too long (maximum is ${PASSWORD_MAX} characters)` });
  }

  const firstName = textOf(input.first_name);
  const lastName = textOf(input.last_name);
  if (!firstName) problems.push({ id: 'first_name', title: "First name can't be blank" });
  if (!lastName) problems.push({ id: 'last_name', title: "Last name can't be blank" });

  const image = optionalText(input.image);
  const remoteImageUrl = optionalText(input.remote_image_url);
  // The address is only checked for its form, not fetched. The image data is not checked here at
  // all; the sign-up route does that when storing it.
  if (remoteImageUrl && !isHttpAddress(remoteImageUrl)) {
    problems.push({ id: 'remote_image_url', title: 'Remote image url is invalid' });
  }
  if (problems.length > 0) return problems;
  return {
    password,
    image,
    remoteImageUrl,
    profile: {
      firstName,
      lastName,
      email,
      imageUrl: null,
      coverPhotoUrl: null,
      companyName: optionalText(input.company_name),
      companyTitle: optionalText(input.company_title),
      companyIndustry: null,
      companySize: null,
      companyRevenue: null,
      companyCountries: [],
      timeFormat: '%H:%M',
      dateFormat: '%-d.%-m.%Y',
      showEmail: false,
      linkedin: null,
      twitter: null,
      website: null,
      // A new account has not accepted the terms yet: the app asks right after sign-up.
      policyAcceptedAt: null,
      timeZone: null,
    },
  };
}

/**
 * Takes the highest numeric id plus one: ids 1 and 7 give "8", and an empty list gives "1". An id
 * that is not a number counts as 0 and can't spoil the maximum.
 */
const nextUserId = (users: readonly UserRow[]): string =>
  String(users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1);

/** The signed-in user's own record (and their technical notices). */
export function registerMeUserRoutes(router: Router, state: DevState): void {
  registerTechNotificationRoutes(router, state);

  // Undefined covers both a request without a session and a session whose user no longer exists;
  // the handlers answer 404 for it.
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
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const pictures = readPictures(body);
      const input = body.user;
      // Arrays are objects to typeof, so they need a check of their own. An empty object counts as
      // a profile and simply changes nothing.
      const hasUser = Boolean(input) && typeof input === 'object' && !Array.isArray(input);
      if (!hasUser && pictures.sent === 0) {
        return errors(400, { id: 'user', title: 'param is missing or the value is empty: user' });
      }
      // With pictures alone the profile part is an empty update, so the rest of the handler needs
      // no special case.
      const update: Update | ErrorEntry[] = hasUser ? readUpdate(input as Record<string, unknown>, user, state.data.users) : { changes: {} };
      const problems = [...pictures.problems, ...(Array.isArray(update) ? update : [])];
      // Problems of pictures and profile go out in one answer. The second condition also tells the
      // type checker that update is an Update from here on.
      if (problems.length > 0 || Array.isArray(update)) return json(422, { errors: problems });

      // Checked whole before anything is kept, so a refused request changes nothing.
      for (const { field, upload } of pictures.accepted) user.profile[field] = storeUpload(state.data.uploads, upload);
      // Runs after the pictures, so if one request holds both "image" and the profile field
      // image_url, the profile field wins.
      Object.assign(user.profile, update.changes);
      if (update.promptOffMinutes !== undefined) {
        // Turns minutes into a deadline in milliseconds: 30 minutes is 1,800,000 ms from now, and
        // 0 gives the present moment.
        user.timeZonePromptOffUntil = state.now() + update.promptOffMinutes * 60_000;
      }
      // Sessions carry the lower-case email as their uid, as sign-up below shows. Without the
      // rename they would go on under the old address.
      if (update.changes.email) state.sessions.renameUid(user.id, update.changes.email.toLowerCase());
      return userDocument(user, ctx);
    },
    { auth: 'required' },
  );

  // Sign-up: creates the user and signs the new account in at once.
  router.post('/api/me/user', (ctx) => {
    const input = (ctx.body as Record<string, unknown> | undefined)?.user;
    if (!input || typeof input !== 'object' || Array.isArray(input)) {
      return errors(400, { id: 'user', title: 'param is missing or the value is empty: user' });
    }
    const signUp = readSignUp(input as Record<string, unknown>, state.data.users);
    if (Array.isArray(signUp)) return json(422, { errors: signUp });
    // An uploaded image comes first, then the remote address, then the initials picture. If none
    // of them is there the user starts without a picture.
    let imageUrl = signUp.remoteImageUrl ?? initialsAvatar(signUp.profile.firstName, signUp.profile.lastName);
    if (signUp.image) {
      // This check comes before the user is added, so a refused image leaves no half-made account
      // behind.
      const stored = storeImageDataUrl(state.data.uploads, signUp.image);
      if (!stored) return errors(422, { id: 'image', title: 'Image is invalid' });
      imageUrl = stored;
    }
    const user: UserRow = {
      id: nextUserId(state.data.users),
      password: hashPassword(signUp.password),
      profile: { ...signUp.profile, imageUrl },
      timeZonePromptOffUntil: null,
    };
    state.data.users.push(user);
    // The session is made for the id just added, and its headers go out with the answer, so the
    // app needs no separate sign-in.
    const session = state.sessions.create(user.id, user.profile.email.toLowerCase());
    return json(200, documentOf(userResource(user, ctx.origin, state.now())), state.sessions.headersFor(session));
  });

  router.delete(
    '/api/me/user',
    (ctx) => {
      const user = currentUser(ctx);
      if (!user) return notFound();
      // Filter builds new arrays, so a reference to the old list taken earlier would still show
      // the deleted user.
      state.data.users = state.data.users.filter((u) => u.id !== user.id);
      state.data.attendees = state.data.attendees.filter((a) => a.userId !== user.id);
      // Ends the session that made this request along with the user's others.
      state.sessions.destroyAllOf(user.id);
      return empty(204);
    },
    { auth: 'required' },
  );

  router.post(
    '/api/me/user/accept_policy',
    (ctx) => {
      const user = currentUser(ctx);
      if (!user) return notFound();
      // Accepting again overwrites the earlier time.
      user.profile.policyAcceptedAt = new Date(state.now()).toISOString();
      return userDocument(user, ctx);
    },
    { auth: 'required' },
  );

  router.get('/dev-assets/uploads/:file', (ctx) => {
    // The file name is a key into the uploads held in state, not a path. A body with bytes is sent
    // instead of text, under the content type kept with the upload.
    const upload = state.data.uploads.get(ctx.params.file);
    return upload ? { status: 200, body: { bytes: upload.bytes, contentType: upload.contentType } } : notFound();
  });
}
