import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { resource, type ResourceObject } from '../jsonapi';

/** A user's profile as the server keeps it; serialised with kebab-case keys. */
export type UserProfile = {
  firstName: string;
  lastName: string;
  email: string;
  imageUrl: string | null;
  coverPhotoUrl: string | null;
  companyName: string | null;
  companyTitle: string | null;
  companyIndustry: number | null;
  companySize: number | null;
  companyRevenue: number | null;
  companyCountries: string[];
  /** Format keys such as "%H:%M"; none when the user chose no format. */
  timeFormat: string | null;
  dateFormat: string | null;
  showEmail: boolean;
  linkedin: string | null;
  twitter: string | null;
  website: string | null;
  policyAcceptedAt: string | null;
  timeZone: string | null;
};

export type UserRow = {
  id: string;
  /**
   * The sign-in secret, never serialised: the fixture text for seeded users,
   * a salted hash (`hashPassword`) for users who signed up, or null for an
   * account without a password (it signs in only through a reset link).
   */
  password: string | null;
  profile: UserProfile;
  /** Until when the time-zone prompt stays off (epoch ms), set by the profile update. */
  timeZonePromptOffUntil: number | null;
};

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

export function userResource(user: UserRow, origin: string, now: number): ResourceObject {
  const { coverPhotoUrl, ...p } = user.profile;
  return resource('user', user.id, {
    ...p,
    imageUrl: absolute(origin, p.imageUrl),
    // A user without a cover has no such attribute at all.
    ...(coverPhotoUrl ? { coverPhotoUrl: absolute(origin, coverPhotoUrl) } : {}),
    timeZonePromptOff: user.timeZonePromptOffUntil !== null && user.timeZonePromptOffUntil > now,
  });
}

export function findUserByEmail(users: readonly UserRow[], email: string): UserRow | undefined {
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.profile.email.toLowerCase() === wanted);
}

const HASH_PREFIX = 'scrypt$';

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

/** A salted hash of a password chosen at sign-up, so it is never kept as typed. */
export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  return `${HASH_PREFIX}${salt.toString('base64')}$${scryptSync(plain, salt, 32).toString('base64')}`;
}

/** Compares in constant time against a sign-up hash, or against a seeded fixture secret; no password matches nothing. */
export function passwordMatches(given: string, stored: string | null): boolean {
  if (stored === null) return false;
  if (!stored.startsWith(HASH_PREFIX)) return timingSafeEqual(digest(given), digest(stored));
  const [salt = '', hash = ''] = stored.slice(HASH_PREFIX.length).split('$');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(given, Buffer.from(salt, 'base64'), 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
