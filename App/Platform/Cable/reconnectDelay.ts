/** The first wait after a dropped connection, and the longest wait between two attempts. */
export const RECONNECT_FIRST_MS = 2000;
export const RECONNECT_MAX_MS = 30_000;

export interface ReconnectDelayOptions {
  firstMs?: number;
  maxMs?: number;
  /** A number in [0, 1); Math.random unless given. */
  random?: () => number;
}

/**
 * The wait before reconnect attempt `attempts` (0 for the first): the ceiling doubles from
 * `firstMs` up to `maxMs`, and each wait is drawn from the upper half of its ceiling, so a
 * server that comes back is tried again within `maxMs` and clients dropped together spread out.
 */
export function reconnectDelay({
  firstMs = RECONNECT_FIRST_MS,
  maxMs = RECONNECT_MAX_MS,
  random = Math.random,
}: ReconnectDelayOptions = {}): (attempts: number) => number {
  return (attempts) => {
    // The exponent is capped too, so a long outage never overflows to Infinity.
    const ceiling = Math.min(maxMs, firstMs * 2 ** Math.min(Math.max(attempts, 0), 30));
    const share = Math.min(Math.max(random(), 0), 1);
    return ceiling / 2 + (ceiling / 2) * share;
  };
}
