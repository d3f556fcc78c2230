import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Wobble, WOBBLE_DISTANCE, wobbleOffsets, type WobbleHandle } from './Wobble';

const offsetNow = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('wobble').props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The browser has no native driver, so the offset is visible in the drawn style.
describe('Wobble', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setOS('web');
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(originalOS);
  });

  it('swings to both sides, shrinking, and comes to rest at the middle', () => {
    const offsets = wobbleOffsets();
    expect(offsets[0]).toBe(WOBBLE_DISTANCE);
    expect(offsets.at(-1)).toBe(0);
    expect(offsets.some((value) => value < 0)).toBe(true);
    const sizes = offsets.map(Math.abs);
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
  });

  it('moves the content while it plays and is back at rest once the given time has passed', () => {
    const ref = createRef<WobbleHandle>();
    render(
      <Wobble ref={ref} testID="wobble">
        <Text>field</Text>
      </Wobble>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    act(() => ref.current?.wobble(800));
    const seen: number[] = [];
    for (let t = 0; t < 800; t += 20) {
      act(() => jest.advanceTimersByTime(20));
      seen.push(offsetNow());
    }
    expect(Math.max(...seen)).toBeGreaterThan(0);
    expect(Math.min(...seen)).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(offsetNow()).toBe(0);
  });

  it('a second shake started during the first restarts from rest and still ends at rest', () => {
    const ref = createRef<WobbleHandle>();
    render(<Wobble ref={ref} testID="wobble" />);
    act(() => ref.current?.wobble(800));
    act(() => jest.advanceTimersByTime(130));
    act(() => ref.current?.wobble(400));
    act(() => jest.advanceTimersByTime(600));
    expect(offsetNow()).toBe(0);
  });
});
