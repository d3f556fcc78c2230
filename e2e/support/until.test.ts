import { until } from './until';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A check that answers each call with the next value of the list, keeping the last. */
function answers<T>(...values: T[]) {
  let calls = 0;
  const check = jest.fn(async () => values[Math.min(calls++, values.length - 1)]);
  return check;
}

describe('until', () => {
  it('returns the first truthy answer and stops asking', async () => {
    const check = answers(0, 0, 3, 4);
    const result = until(check, { what: 'three requests' });
    await jest.advanceTimersByTimeAsync(250);
    await expect(result).resolves.toBe(3);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('fails naming what it waited for, after a last check at the deadline', async () => {
    const check = answers(false);
    const result = until(check, { what: 'the app subscribed the channel', timeoutMs: 1_000 });
    const failure = expect(result).rejects.toThrow('Timed out after 1000 ms waiting until the app subscribed the channel');
    await jest.advanceTimersByTimeAsync(1_000);
    await failure;
    // Every 100 ms from the start up to and including the deadline.
    expect(check).toHaveBeenCalledTimes(11);
  });

  it('does not fail while the time is not up', async () => {
    const check = answers(false);
    let settled = false;
    void until(check, { what: 'never', timeoutMs: 1_000 }).catch(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('passes on the error of a check that throws, without asking again', async () => {
    const check = jest.fn(async () => {
      throw new Error('back end gone');
    });
    await expect(until(check, { what: 'anything' })).rejects.toThrow('back end gone');
    expect(check).toHaveBeenCalledTimes(1);
  });
});
