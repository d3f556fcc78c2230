/*
 * Checks which parts of the empty state appear for which props, and that both illustrations keep
 * their coordinates while accepting other SVG properties. Components are rendered inside the
 * theme, and styles are flattened before comparison because they may arrive as nested arrays.
 */
import { fireEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { EMPTY_DAY_SIZE, EmptyDayIllustration } from './EmptyDayIllustration';
import { NOTHING_FOUND_SIZE, NothingFoundIllustration } from './NothingFoundIllustration';
import { ScheduleEmptyState, type ScheduleEmptyStateProps } from './ScheduleEmptyState';

/**
 * The title is set before the spread, so a test names only the props it is about and can still
 * replace the title.
 */
const render = (props: Partial<ScheduleEmptyStateProps>) => renderWithTheme(<ScheduleEmptyState title="Nothing" {...props} />);

describe('ScheduleEmptyState', () => {
  // The middle row matters: an empty string is not a missing prop, yet it must fall back to the
  // default emoji as well.
  it.each([
    ['neither graphic nor emoji', {}, '🤔'],
    ['an empty emoji', { emoji: '' }, '🤔'],
    ['an emoji', { emoji: '🎨' }, '🎨'],
  ])('shows the emoji at size 40 with %s', (_name, props: Partial<ScheduleEmptyStateProps>, emoji) => {
    const screen = render(props);
    expect(StyleSheet.flatten(screen.getByText(emoji).props.style)).toMatchObject({ fontSize: 40 });
  });

  it('shows the graphic instead of the emoji', () => {
    const screen = render({ graphic: <Text>drawing</Text>, emoji: '🎨' });
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(screen.queryByText('🎨')).toBeNull();
  });

  it('draws the subtitle and content only when given', () => {
    const bare = render({});
    expect(bare.getByText('Nothing')).toBeTruthy();
    // The two texts are the emoji and the title, so an empty subtitle or body element would raise
    // the count.
    expect(bare.UNSAFE_getAllByType(Text)).toHaveLength(2);
    const full = render({ subtitle: '— Someone', content: 'Nothing today.' });
    expect(full.getByText('— Someone')).toBeTruthy();
    expect(full.getByText('Nothing today.')).toBeTruthy();
  });

  // A label alone would give a button that does nothing, a handler alone one without text, so
  // either by itself must draw none.
  it.each([
    ['a label without a handler', { buttonLabel: 'Reload' }, false],
    ['a handler without a label', { onPress: jest.fn() }, false],
    ['both', { buttonLabel: 'Reload', onPress: jest.fn() }, true],
  ])('shows the button only with both label and handler: %s', (_name, props: Partial<ScheduleEmptyStateProps>, shown) => {
    const screen = render(props);
    expect(Boolean(screen.queryByTestId('schedule-empty-state-button'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Reload'));
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });

  // Growing to the full height gives the block room to centre its content; without it the block
  // starts at the top. The padding is the same either way.
  it.each([
    [false, { flexGrow: 1 }],
    [true, {}],
  ])('with alignContentToTop %p grows the content to the height only when centring', (alignContentToTop, grow) => {
    const screen = render({ alignContentToTop });
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content).toMatchObject({ paddingHorizontal: 24, paddingVertical: 40, ...grow });
    // A partial match ignores extra keys, so the absence of flexGrow needs its own check.
    if (alignContentToTop) expect(content.flexGrow).toBeUndefined();
  });
});

describe('the schedule illustrations', () => {
  it.each([
    ['NothingFoundIllustration', NothingFoundIllustration, NOTHING_FOUND_SIZE, '0 0 251 192'],
    ['EmptyDayIllustration', EmptyDayIllustration, EMPTY_DAY_SIZE, '0 0 241 189'],
  ])('%s keeps its size and view box and passes other properties on', (_name, Illustration, size, viewBox) => {
    // The test ID replaces the drawing's default one and the opacity is simply added, which shows
    // that the caller's properties are spread after the defaults.
    const screen = renderWithTheme(<Illustration testID="drawing" opacity={0.5} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size.width, height: size.height, viewBox, opacity: 0.5, testID: 'drawing' });
    // Setting the width must leave the view box alone, since that is what makes the drawing scale
    // and not be cropped.
    const scaled = renderWithTheme(<Illustration testID="scaled" width={100} />);
    expect(scaled.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, viewBox });
  });
});
