import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { AnimatedPressable } from './AnimatedPressable';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('tile').props.style);

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('AnimatedPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    setOS(originalOS);
  });

  const renderTile = (props: Partial<Parameters<typeof AnimatedPressable>[0]> = {}) => {
    const handlers = { onPress: jest.fn(), onDoublePress: jest.fn() };
    render(
      <AnimatedPressable testID="tile" onPress={handlers.onPress} onDoublePress={handlers.onDoublePress} {...props}>
        <Text>Tile</Text>
      </AnimatedPressable>,
    );
    const tap = () => fireEvent.press(screen.getByTestId('tile'));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...handlers, tap, wait };
  };

  it('without onDoublePress calls onPress at once', () => {
    const { onPress, tap } = renderTile({ onDoublePress: undefined });
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with onDoublePress, one tap calls onPress 500 ms later', () => {
    const { onPress, onDoublePress, tap, wait } = renderTile();
    tap();
    wait(499);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  it.each`
    gaps          | presses | doubles
    ${[100]}      | ${0}    | ${1}
    ${[100, 100]} | ${0}    | ${2}
    ${[600]}      | ${2}    | ${0}
    ${[600, 100]} | ${1}    | ${1}
  `('taps $gaps ms apart give $presses single and $doubles double presses', ({ gaps, presses, doubles }) => {
    const { onPress, onDoublePress, tap, wait } = renderTile();
    tap();
    for (const gap of gaps as number[]) {
      wait(gap);
      tap();
    }
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onDoublePress).toHaveBeenCalledTimes(doubles);
  });

  it.each`
    os           | background                    | native
    ${'ios'}     | ${undefined}                  | ${true}
    ${'android'} | ${['#000000', '#ffffff']}     | ${false}
    ${'web'}     | ${undefined}                  | ${false}
  `('on $os with background $background uses the native driver: $native', ({ os, background, native }) => {
    setOS(os);
    const timing = jest.spyOn(Animated, 'timing');
    renderTile({ scale: true, background });
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: native }),
    );
  });

  // In the browser the animation runs in JavaScript, so its values show in the drawn style.
  it('animates only the given feedbacks, the scale after the style’s own transforms', () => {
    setOS('web');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderTile({
      opacity: true,
      scale: 0.8,
      style: [{ padding: 4 }, { transform: [{ rotate: '45deg' }] }],
      onPressIn,
      onPressOut,
    });
    expect(styleOf()).toMatchObject({ opacity: 1, transform: [{ rotate: '45deg' }, { scale: 1 }] });
    expect(styleOf().backgroundColor).toBeUndefined();

    fireEvent(screen.getByTestId('tile'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf().opacity).toBeCloseTo(0.5);
    expect((styleOf().transform as object[])[1]).toEqual({ scale: 0.8 });
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('tile'), 'pressOut');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf().opacity).toBeCloseTo(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('moves the background from the rest colour to the pressed colour', () => {
    renderTile({ background: ['rgba(0, 0, 0, 0)', 'rgba(255, 0, 0, 1)'] });
    expect(styleOf().opacity).toBeUndefined();
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf().backgroundColor).toBe('rgba(255, 0, 0, 1)');
  });
});
