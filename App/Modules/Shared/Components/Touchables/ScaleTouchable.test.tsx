import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { ScaleTouchable } from './ScaleTouchable';

const scaleOf = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('tile').props.style).transform as { scale: number }[];
  return transform[0].scale;
};

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('ScaleTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    setOS(originalOS);
  });

  it('runs its spring on the native driver on phones', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <ScaleTouchable testID="tile">
        <Text>Tile</Text>
      </ScaleTouchable>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.95, friction: 90, tension: 100, useNativeDriver: true }),
    );
  });

  // The browser has no native driver, so the scale is visible in the drawn style.
  it('in the browser springs down to the pressed scale with its friction and tension, and back on release', () => {
    setOS('web');
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(
      <ScaleTouchable testID="tile" activeScale={0.9} friction={90} tension={100} onPress={onPress}>
        <Text>Tile</Text>
      </ScaleTouchable>,
    );
    expect(scaleOf()).toBe(1);

    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0.9, friction: 90, tension: 100 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(0.9);

    fireEvent(screen.getByTestId('tile'), 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(1);

    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('switched off, takes no press', () => {
    const onPress = jest.fn();
    render(
      <ScaleTouchable testID="tile" disabled onPress={onPress}>
        <Text>Tile</Text>
      </ScaleTouchable>,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
