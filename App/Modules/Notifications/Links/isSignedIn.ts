import { isAuthenticatedOrClear } from '../../Foundation';

/**
 * Signed in when the store holds a user, else when a session is stored. A stored
 * entry that cannot be read is deleted and counts as signed out.
 */
export async function isSignedIn(hasUser: boolean): Promise<boolean> {
  if (hasUser) return true;
  return isAuthenticatedOrClear();
}
