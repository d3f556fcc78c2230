import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { Updates } from '../../../Platform/Updates';
import { COPIED_MESSAGE, copyErrorMessage, ErrorFallback } from './ErrorFallback';

describe('ErrorFallback', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the copy succeeded', async () => true, 1],
    ['the clipboard refused', async () => false, 0],
    ['the clipboard threw', () => Promise.reject(new Error('no gesture')), 0],
  ])('reports the copy only when %s', async (_, write, shown) => {
    await copyErrorMessage('boom', write as (t: string) => Promise<boolean>);
    expect(toasts.messages()).toEqual(shown ? [COPIED_MESSAGE] : []);
  });

  it('copies nothing without a message', async () => {
    const write = jest.fn(async () => true);
    expect(await copyErrorMessage(undefined, write)).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });

  it('copies by itself after 500 ms and restarts on "Restart app"', async () => {
    jest.useFakeTimers();
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const restart = jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
    render(<ErrorFallback error={{ message: 'Cannot read x of undefined' }} />);
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(screen.getByText('We have been notified.')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(write).toHaveBeenCalledWith('Cannot read x of undefined');
    fireEvent.press(screen.getByText('Restart app'));
    expect(restart).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
