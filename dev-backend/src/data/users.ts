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
  timeFormat: string;
  dateFormat: string;
  showEmail: boolean;
  linkedin: string | null;
  twitter: string | null;
  website: string | null;
  policyAcceptedAt: string | null;
  timeZone: string | null;
};

export type UserRow = {
  id: string;
  /** Sign-in secret of seeded dev data only; never serialised. */
  password: string;
  profile: UserProfile;
  /** Until when the time-zone prompt stays off (epoch ms), set by the profile update. */
  timeZonePromptOffUntil: number | null;
};

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

export function userResource(user: UserRow, origin: string, now: number): ResourceObject {
  const p = user.profile;
  return resource('user', user.id, {
    ...p,
    imageUrl: absolute(origin, p.imageUrl),
    coverPhotoUrl: absolute(origin, p.coverPhotoUrl),
    timeZonePromptOff: user.timeZonePromptOffUntil !== null && user.timeZonePromptOffUntil > now,
  });
}

export function findUserByEmail(users: readonly UserRow[], email: string): UserRow | undefined {
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.profile.email.toLowerCase() === wanted);
}
