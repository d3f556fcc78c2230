export interface UntilOptions {
  /** What is awaited, as the failure should name it ("the app subscribed the notifications channel"). */
  what: string;
  timeoutMs?: number;
  intervalMs?: number;
}

export const UNTIL_TIMEOUT_MS = 5_000;
const UNTIL_INTERVAL_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks `check` again and again until it gives a truthy value, and returns that value.
 * Fails naming `what` when the time is up; a check that throws fails at once.
 */
export async function until<T>(
  check: () => T | Promise<T>,
  { what, timeoutMs = UNTIL_TIMEOUT_MS, intervalMs = UNTIL_INTERVAL_MS }: UntilOptions,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() >= deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting until ${what}`);
    await pause(Math.min(intervalMs, Math.max(0, deadline - Date.now())));
  }
}
