import { createCableClient, RECONNECT_MAX_MS } from '.';
import { reconnectDelay } from './reconnectDelay';

/** A socket to a fake server that is either up (opens and welcomes) or down (fails at once). */
class FakeSocket {
  static up = true;
  static attempts: number[] = [];
  static latest: FakeSocket | null = null;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  binaryType = 'blob';

  constructor() {
    FakeSocket.attempts.push(Date.now());
    FakeSocket.latest = this;
    setTimeout(() => {
      if (!FakeSocket.up) {
        this.onerror?.({});
        this.onclose?.();
        return;
      }
      this.onopen?.();
      this.onmessage?.({ data: JSON.stringify({ type: 'welcome' }) });
    }, 0);
  }

  send(): void {}

  close(): void {
    this.onclose?.();
  }
}

describe('reconnectDelay', () => {
  it.each([
    // attempts, lowest draw, highest draw
    [0, 1000, 2000],
    [1, 2000, 4000],
    [3, 8000, 16_000],
    [4, 15_000, 30_000],
    [12, 15_000, 30_000],
    [5000, 15_000, 30_000],
  ])('waits within the upper half of a doubling ceiling that stops at 30 s (attempt %i)', (attempts, low, high) => {
    expect(reconnectDelay({ random: () => 0 })(attempts)).toBe(low);
    expect(reconnectDelay({ random: () => 0.999999 })(attempts)).toBeCloseTo(high, -1);
  });
});

describe('reconnecting after an outage', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    FakeSocket.up = true;
    FakeSocket.attempts = [];
  });
  afterEach(() => jest.useRealTimers());

  it('tries at most 30 s apart, with varied waits, and is back within 30 s of the server', async () => {
    const cable = createCableClient('ws://server.test/cable', { webSocketImplementation: FakeSocket });
    const connected = cable.connect();
    await jest.advanceTimersByTimeAsync(10);
    await expect(connected).resolves.toBe(true);

    // A 150 s outage: the connection drops and every attempt fails.
    FakeSocket.up = false;
    const droppedAt = Date.now();
    FakeSocket.latest?.close();
    await jest.advanceTimersByTimeAsync(150_000);
    expect(cable.state).not.toBe('connected');

    FakeSocket.up = true;
    const backAt = Date.now();
    for (let waited = 0; cable.state !== 'connected' && waited < 5 * 60_000; waited += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(cable.state).toBe('connected');
    const reconnectedAt = FakeSocket.attempts[FakeSocket.attempts.length - 1];
    expect(reconnectedAt - backAt).toBeLessThanOrEqual(RECONNECT_MAX_MS);

    const during = [droppedAt, ...FakeSocket.attempts.filter((at) => at > droppedAt)];
    const gaps = during.slice(1).map((at, i) => at - during[i]);
    expect(gaps.length).toBeGreaterThan(5);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(RECONNECT_MAX_MS);
    // Waits at the cap still vary, so clients dropped together do not return in step.
    expect(new Set(gaps.slice(-4)).size).toBeGreaterThan(1);
    cable.disconnect();
  });
});
