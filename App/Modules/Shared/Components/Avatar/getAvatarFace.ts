import murmurhash from 'murmurhash';

export type AvatarFace = 1 | 2 | 3;

/** Hashed for an avatar that knows no user, so it always shows the same face (2). */
export const AVATAR_PLACEHOLDER_ID = 'guest';

/** The generated face of a user: MurmurHash3 (x86, 32-bit, seed 0) of the id as text, modulo 3, plus 1. */
export function getAvatarFace(userId?: string | number | null): AvatarFace {
  const key = userId === null || userId === undefined || userId === '' ? AVATAR_PLACEHOLDER_ID : String(userId);
  return ((murmurhash.v3(key, 0) % 3) + 1) as AvatarFace;
}
