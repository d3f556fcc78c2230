/** Work that removes a signed-in user's private data from the device; it must not throw. */
export type SignOutCleanup = () => Promise<void>;

const cleanups = new Set<SignOutCleanup>();

/**
 * Registers what a module keeps of the user that must go when they sign out or delete their
 * account (such as stored chat messages), so that the next user of the device finds none of
 * it. Gives the unregistration.
 */
export function addSignOutCleanup(cleanup: SignOutCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Runs every registered cleanup and waits for all of them; a failure of one stops none of the others. */
export async function clearSignedInUserData(): Promise<void> {
  await Promise.all([...cleanups].map((cleanup) => cleanup().catch(() => undefined)));
}
