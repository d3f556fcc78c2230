import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { hideToast } from './hideToast';
import { showAlert } from './showAlert';
import { showToast } from './showToast';
import type { ToastRequest } from './ToastRequest';

describe('showToast and showAlert', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  beforeEach(() => {
    jest.useFakeTimers();
    toasts = spyOnToasts();
  });
  afterEach(() => {
    toasts.restore();
    jest.useRealTimers();
  });

  it.each`
    request                                                                  | message       | options
    ${{ message: 'Saved' }}                                                  | ${'Saved'}    | ${{ kind: 'toast', title: undefined, duration: 3000, preset: 'none' }}
    ${{ message: 'Saved', preset: 'done', duration: 5 }}                     | ${'Saved'}    | ${{ kind: 'toast', title: undefined, duration: 5000, preset: 'done' }}
    ${{ message: 'Failed', preset: 'error', duration: 0, position: 'top' }}  | ${'Failed'}   | ${{ kind: 'toast', title: undefined, duration: 3000, preset: 'error', position: 'top' }}
    ${{ title: 'Debug', message: 'Restarting app...' }}                      | ${'Restarting app...'} | ${{ kind: 'toast', title: 'Debug', duration: 3000, preset: 'none' }}
  `('showToast($request) shows "$message" with $options', ({ request, message, options }) => {
    showToast(request);
    expect(toasts.calls()).toEqual([[message, options]]);
  });

  it('showAlert is the centred notice, "done" by default, without a position', () => {
    showAlert({ message: 'Seat reserved', position: 'bottom' } as ToastRequest);
    showAlert({ message: 'No seat', preset: 'error', duration: 2 });
    expect(toasts.calls()).toEqual([
      ['Seat reserved', { kind: 'alert', title: undefined, duration: 3000, preset: 'done' }],
      ['No seat', { kind: 'alert', title: undefined, duration: 2000, preset: 'error' }],
    ]);
  });

  it.each([
    ['showToast', showToast],
    ['showAlert', showAlert],
  ] as const)('%s calls onHiddenAction once when the duration has passed (3000 ms by default)', (_name, show) => {
    const hidden = jest.fn();
    show({ message: 'Scan failed', onHiddenAction: hidden });
    jest.advanceTimersByTime(2999);
    expect(hidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(hidden).toHaveBeenCalledTimes(1);

    show({ message: 'Scan failed', duration: 1.5, onHiddenAction: hidden });
    jest.advanceTimersByTime(1500);
    expect(hidden).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a bare text', 'Saved'],
    ['a missing message', { title: 'Only a title' }],
    ['a message that is not a text', { message: 42 }],
    ['nothing', undefined],
  ])('shows nothing and starts no timer for %s', (_case, request) => {
    const hidden = jest.fn();
    const asRequest = (typeof request === 'object' ? { ...request, onHiddenAction: hidden } : request) as unknown as ToastRequest;
    showToast(asRequest);
    showAlert(asRequest);
    jest.advanceTimersByTime(5000);
    expect(toasts.calls()).toEqual([]);
    expect(hidden).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hideToast takes anything and does nothing', () => {
    showToast({ message: 'Blocked' });
    expect(() => hideToast('anything', 1)).not.toThrow();
    expect(toasts.messages()).toEqual(['Blocked']);
  });
});
