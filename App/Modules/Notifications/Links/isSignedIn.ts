import { SecureStore } from '../../../Platform/SecureStore';

/**
 * Signed in when the store holds a user, else when a sign-in is stored. A stored
 * entry that cannot be read is deleted and counts as signed out.
 */
export async function isSignedIn(hasUser: boolean): Promise<boolean> {
  if (hasUser) return true;
  return hasStoredSession();
}

export async function hasStoredSession(): Promise<boolean> {
  try {
    const stored = await SecureStore.getItem('authHeaders');
    return typeof stored === 'string' && stored !== '';
  } catch {
    await SecureStore.deleteItem('authHeaders').catch(() => undefined);
    return false;
  }
}
