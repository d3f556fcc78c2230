/**
 * How a sign-out ended, as a value: the failure carries the message to show. "rejected": the
 * server refused the session itself, and the REST client has already handed over to the
 * rejected-session logout.
 */
export type SignOutOutcome = { kind: 'done' } | { kind: 'failed'; message: string } | { kind: 'rejected' };

/** What the logout does outside itself; the screen hands in the real ones, tests fakes. */
export interface LogoutSteps {
  /** Deletes the stored sign-in headers. */
  deleteSession(): Promise<void>;
  /** Removes the user's private data kept on the device, so the next user finds none of it. */
  clearUserData(): Promise<void>;
  restart(): void;
  /** Resolves when the mute request has ended, whatever its answer. */
  muteDevice(deviceId: string): Promise<void>;
  signOut(): Promise<SignOutOutcome>;
}

export type LogoutOutcome =
  | { kind: 'restarted' }
  | { kind: 'failed'; message: string }
  /** A newer run (the rejected-session path) took over; this one did nothing further. */
  | { kind: 'superseded' };

/** A session the server no longer accepts is dropped locally: no request, the deletion awaited, then a restart. */
export async function logOutInvalidSession(steps: Pick<LogoutSteps, 'deleteSession' | 'clearUserData' | 'restart'>): Promise<void> {
  await steps.deleteSession().catch(() => undefined);
  await steps.clearUserData().catch(() => undefined);
  steps.restart();
}

/**
 * The ordinary logout: mute this device when its registration is known (waited for; its failure
 * does not stop the logout), sign out, delete the stored headers again, clear the user's data and restart. A failed
 * sign-out leaves everything stored. Once `isCurrent` turns false the run stops at its next step,
 * so a rejected session arriving meanwhile restarts the app only once and shows no failure.
 */
export async function logOut(
  steps: LogoutSteps,
  deviceId: string | null | undefined,
  isCurrent: () => boolean,
): Promise<LogoutOutcome> {
  if (deviceId) await steps.muteDevice(deviceId).catch(() => undefined);
  if (!isCurrent()) return { kind: 'superseded' };
  const outcome = await steps.signOut();
  if (!isCurrent() || outcome.kind === 'rejected') return { kind: 'superseded' };
  if (outcome.kind === 'failed') return { kind: 'failed', message: outcome.message };
  await steps.deleteSession().catch(() => undefined);
  if (!isCurrent()) return { kind: 'superseded' };
  await steps.clearUserData().catch(() => undefined);
  if (!isCurrent()) return { kind: 'superseded' };
  steps.restart();
  return { kind: 'restarted' };
}
