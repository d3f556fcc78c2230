/*
 * Checks the grow-in animation of a sending copy by reading its scale from the drawn style at
 * chosen moments. Fake timers move the animation by hand, and the platform is set to "web" before
 * each test and put back after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { MeetingRecord } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { SendingMessage } from './SendingMessage';

const originalOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, which putting the real platform back depends
 * on.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const scaleNow = () => (StyleSheet.flatten(screen.getByTestId('sendingMessage').props.style).transform?.[0] as { scale: number }).scale;

const meeting = { id: 'm1', users: [], otherUser: { id: 'u2' }, currentStatus: { id: '1', state: 'accepted' } } as MeetingRecord;

// The browser has no native driver, so the scale is visible in the drawn style.
describe('SendingMessage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setOS('web');
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(originalOS);
  });

  it('grows from nothing to full size in 300 ms, once', () => {
    const { rerender } = renderWithTheme(<SendingMessage meeting={meeting} position="right" content="Hi" uuid="q1" pending />);
    expect(scaleNow()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(scaleNow()).toBeGreaterThan(0);
    expect(scaleNow()).toBeLessThan(1);
    // 150 + 200 = 350 ms, just past the 300 ms of the growth.
    act(() => jest.advanceTimersByTime(200));
    expect(scaleNow()).toBe(1);
    // New content must not start the growth again: the scale stays at 1.
    rerender(<SendingMessage meeting={meeting} position="right" content="Hi again" uuid="q1" pending />);
    expect(scaleNow()).toBe(1);
  });
});
