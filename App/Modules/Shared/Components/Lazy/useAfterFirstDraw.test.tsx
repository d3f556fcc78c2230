import { renderHook } from '@testing-library/react-native';
import { AFTER_DRAW_LIMIT_MS, AFTER_DRAW_SETTLE_MS, useAfterFirstDraw } from './useAfterFirstDraw';

type Scheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scheduler = globalThis as unknown as Scheduler;

describe('useAfterFirstDraw', () => {
  const saved = { request: scheduler.requestIdleCallback, cancel: scheduler.cancelIdleCallback };
  afterEach(() => {
    scheduler.requestIdleCallback = saved.request;
    scheduler.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  describe.each([
    [
      'an idle callback',
      () => {
        // An idle moment that comes only when the limit runs out, as on a busy page.
        scheduler.requestIdleCallback = (callback, options) => setTimeout(callback, options?.timeout) as unknown as number;
        scheduler.cancelIdleCallback = (handle) => clearTimeout(handle);
        return AFTER_DRAW_LIMIT_MS;
      },
    ],
    [
      'a timer',
      () => {
        delete scheduler.requestIdleCallback;
        delete scheduler.cancelIdleCallback;
        return 0;
      },
    ],
  ])('with %s', (_name, install) => {
    it('runs the work once, not during the draw, and not after an unmount', () => {
      jest.useFakeTimers();
      const wait = install();
      const work = jest.fn();
      const { rerender } = renderHook(() => useAfterFirstDraw(work));
      expect(work).not.toHaveBeenCalled();
      rerender({});
      jest.advanceTimersByTime(AFTER_DRAW_SETTLE_MS - 1);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1 + wait);
      expect(work).toHaveBeenCalledTimes(1);
      rerender({});
      jest.advanceTimersByTime(wait + 10);
      expect(work).toHaveBeenCalledTimes(1);

      const dropped = jest.fn();
      // Unmounted at once, and just before the work would run (while waiting for the idle moment).
      const second = renderHook(() => useAfterFirstDraw(dropped));
      second.unmount();
      const third = renderHook(() => useAfterFirstDraw(dropped));
      jest.advanceTimersByTime(AFTER_DRAW_SETTLE_MS + wait - 1);
      third.unmount();
      jest.advanceTimersByTime(AFTER_DRAW_SETTLE_MS + wait + 10);
      expect(dropped).not.toHaveBeenCalled();
    });
  });
});
