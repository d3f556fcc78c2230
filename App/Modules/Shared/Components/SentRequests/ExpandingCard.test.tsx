/*
 * Covers both ways of controlling an expanding card: by its own flag and by a parent's handler.
 * Open or closed is read from whether the expanded content is on screen, and the platform is
 * switched by writing to `Platform.OS`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform, Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { EXPAND_ANIMATION, ExpandingCard } from './ExpandingCard';

/**
 * A plain assignment to `Platform.OS` is not undone by `restoreAllMocks`, so the first value is
 * kept here and written back after each test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('ExpandingCard', () => {
  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s a press animates the next layout change %i time(s) and the card still opens and closes', (os, animations) => {
    Platform.OS = os;
    // The stub counts the calls without starting a native animation.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    renderWithTheme(<ExpandingCard content={<Text>Summary</Text>} expandedContent={<Text>More</Text>} />);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Summary'));
    expect(screen.getByText('More')).toBeTruthy();
    // Counted before the second press, which would configure another animation on Android and iOS.
    expect(configure).toHaveBeenCalledTimes(animations);
    if (animations) expect(configure).toHaveBeenCalledWith(EXPAND_ANIMATION);
    fireEvent.press(screen.getByText('Summary'));
    expect(screen.queryByText('More')).toBeNull();
  });

  it('with a handler the parent decides: a press calls it and the own flag stays off', () => {
    const expandHandler = jest.fn();
    const { rerender } = renderWithTheme(
      <ExpandingCard expanded={false} expandHandler={expandHandler} content={<Text>Summary</Text>} expandedContent={<Text>More</Text>} />,
    );
    fireEvent.press(screen.getByText('Summary'));
    expect(expandHandler).toHaveBeenCalledTimes(1);
    // The card opens when either `expanded` or its own flag is true, so a flag set by mistake
    // would show the content here even though the parent passes false.
    expect(screen.queryByText('More')).toBeNull();
    rerender(<ExpandingCard expanded expandHandler={expandHandler} content={<Text>Summary</Text>} expandedContent={<Text>More</Text>} />);
    expect(screen.getByText('More')).toBeTruthy();
  });
});
