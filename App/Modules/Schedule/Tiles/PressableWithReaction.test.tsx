/*
 * Covers where the reaction icon is placed and how presses are told apart as single or double. The
 * placement cases are plain calculations; the component cases run on a faked clock, moved by hand
 * to either side of the 500 ms window. setUp renders a tile, gives it a size and returns the
 * handlers with a press helper, so a test reads as a sequence of presses and waits.
 */
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { PressableWithReaction, REACTION_FALL_MS } from './PressableWithReaction';
import { reactionPlacement } from './reactionPlacement';

const originalOS = Platform.OS;
/**
 * Being configurable, the property can be defined again, which afterEach relies on to put the
 * original platform back.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('reactionPlacement', () => {
  const tile = { width: 200, height: 100 };
  // The icon is centred on the touch by taking off 20, so 100, 50 becomes 80, 30. The result is
  // then held within limits: a touch at 3 would give -17 and is raised to 5, and one at 199 would
  // give 179 and is lowered to 200 - 50 = 150. An axis without a flag gets no key.
  it.each([
    ['centred without a flag', { x: 100, y: 50 }, {}, {}],
    ['at the touch', { x: 100, y: 50 }, { placeAtTouchLocation: true }, { left: 80, top: 30 }],
    ['held 5 from the start edges', { x: 3, y: 2 }, { placeAtTouchLocation: true }, { left: 5, top: 5 }],
    ['held 50 from the far edges', { x: 199, y: 99 }, { placeAtTouchLocation: true }, { left: 150, top: 50 }],
    ['across only', { x: 100, y: 50 }, { placeAtTouchLocationX: true }, { left: 80 }],
    ['down only', { x: 100, y: 50 }, { placeAtTouchLocationY: true }, { top: 30 }],
    ['centred when the touch has no point', {}, { placeAtTouchLocation: true }, {}],
  ])('%s', (_case, touch, flags, expected) => {
    expect(reactionPlacement(touch, tile, flags)).toEqual(expected);
  });

  it('keeps the icon at the start edge of a tile narrower than the icon', () => {
    // Here the far limit is 30 - 50 = -20, below the start limit of 5; the start limit wins, so
    // the icon does not leave the tile at the start edge.
    expect(reactionPlacement({ x: 20, y: 20 }, { width: 30, height: 30 }, { placeAtTouchLocation: true })).toEqual({
      left: 5,
      top: 5,
    });
  });
});

describe('PressableWithReaction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The browser has no native driver, so the animation runs on the faked clock.
    setOS('web');
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(originalOS);
  });

  const touch = (x = 60, y = 40) => ({ nativeEvent: { locationX: x, locationY: y } });

  function setUp(extra: Partial<Parameters<typeof PressableWithReaction>[0]> = {}) {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    render(
      <PressableWithReaction
        testID="tile"
        onPress={onPress}
        onDoublePress={onDoublePress}
        reactionIcon={faBookmark}
        reactionIconColor="#123456"
        placeAtTouchLocation
        {...extra}
      >
        <Text>Talk</Text>
      </PressableWithReaction>,
    );
    // Placement needs the tile's size, which comes only from a layout event, so one is sent before
    // any press.
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } } });
    const press = (x?: number, y?: number) => fireEvent(screen.getByTestId('tile'), 'press', touch(x, y));
    return { onPress, onDoublePress, press };
  }

  it('two presses within 500 ms show the reaction and hand the second press on when it starts to fade', () => {
    const { onPress, onDoublePress, press } = setUp();
    press();
    // 400 ms lies inside the 500 ms window, so the next press completes a pair.
    act(() => jest.advanceTimersByTime(400));
    press(100, 50);
    expect(screen.getByTestId('pressReaction')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pressReactionIcon').props.style)).toMatchObject({ left: 80, top: 30 });
    expect(onDoublePress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(3000));
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    // The handler gets the event of the second press, at 100, 50, and not that of the first, at
    // the default 60, 40.
    expect(onDoublePress.mock.calls[0][0].nativeEvent).toMatchObject({ locationX: 100, locationY: 50 });
    act(() => jest.advanceTimersByTime(REACTION_FALL_MS + 50));
    expect(screen.queryByTestId('pressReaction')).toBeNull();
    // The pending single press was dropped, also long after.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses 600 ms apart are two single presses, each acting 500 ms after it', () => {
    const { onPress, onDoublePress, press } = setUp();
    press();
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first action came at 500 ms, so this puts the second press at 600 ms and its action at
    // 1100 ms.
    act(() => jest.advanceTimersByTime(100));
    press();
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDoublePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pressReaction')).toBeNull();
  });

  it('a double press while the reaction still shows does nothing', () => {
    const { onPress, onDoublePress, press } = setUp();
    press();
    press();
    // After 100 ms the reaction is still on screen, so the next pair is dropped whole and does not
    // turn into single presses either.
    act(() => jest.advanceTimersByTime(100));
    press();
    press();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // Once it has gone, the next double press reacts again.
    press();
    press();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDoublePress).toHaveBeenCalledTimes(2);
  });

  it('without the icon and colour the double press goes straight through', () => {
    // Leaving out the colour alone is enough to skip the reaction, even though the icon is still
    // given.
    const { onDoublePress, press } = setUp({ reactionIconColor: undefined });
    press();
    press();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pressReaction')).toBeNull();
  });

  it('without a double-press handler a press acts at once', () => {
    const { onPress, press } = setUp({ onDoublePress: undefined });
    press();
    // No time is advanced before this check: with no second press to wait for, the action is not
    // delayed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops its animation when it goes away mid-reaction and never calls the handler', () => {
    // The mocked start never reports an end, so the reaction stays under way until the unmount,
    // which has to stop it.
    const stop = jest.fn();
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { onDoublePress, press } = setUp();
    press();
    press();
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    expect(onDoublePress).not.toHaveBeenCalled();
    // afterEach restores only the timers and the platform, so the spy must be removed here.
    spring.mockRestore();
  });
});
