import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import { ONGOING_LOOP_MS, ONGOING_RED, OnGoingIndicator } from './OnGoingIndicator';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const pulse = () => {
  const style = StyleSheet.flatten(screen.getByTestId('onGoingPulse').props.style) as {
    opacity: number;
    transform: { scale: number }[];
  };
  return { opacity: style.opacity, scale: style.transform[0].scale };
};

// The browser has no native driver, so the pulse's values are visible in the drawn style.
describe('OnGoingIndicator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setOS('web');
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(originalOS);
  });

  it('draws a still red dot over a red pulse in a 14 × 14 box', () => {
    render(<OnGoingIndicator />);
    expect(StyleSheet.flatten(screen.getByTestId('onGoingIndicator').props.style)).toMatchObject({
      width: 14,
      height: 14,
      marginRight: 2,
    });
    const dot = StyleSheet.flatten(screen.getByTestId('onGoingDot').props.style);
    expect(dot.backgroundColor).toBe(ONGOING_RED);
    expect(dot.opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('onGoingPulse').props.style).backgroundColor).toBe(ONGOING_RED);
  });

  it('spreads and fades the pulse evenly, then starts again every 1.04 s', () => {
    render(<OnGoingIndicator />);
    expect(pulse()).toEqual({ opacity: 0.6, scale: 1 });

    act(() => jest.advanceTimersByTime(500));
    const halfway = pulse();
    expect(halfway.opacity).toBeCloseTo(0.3, 1);
    expect(halfway.scale).toBeCloseTo(1.5, 1);

    act(() => jest.advanceTimersByTime(510));
    expect(pulse().opacity).toBeCloseTo(0, 2);
    expect(pulse().scale).toBeCloseTo(2, 2);

    // Into the second loop: it has started over rather than stopping at its end.
    act(() => jest.advanceTimersByTime(ONGOING_LOOP_MS - 1010 + 250));
    expect(pulse().opacity).toBeGreaterThan(0.3);
    expect(pulse().scale).toBeLessThan(1.5);
  });

  it('stops its loop when it goes away', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    try {
      const { unmount } = render(<OnGoingIndicator />);
      expect(stop).not.toHaveBeenCalled();
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      loop.mockRestore();
    }
  });
});
