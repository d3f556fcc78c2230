import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SnapCarousel } from './SnapCarousel';

const CARDS = ['a', 'b', 'c'];

function renderCarousel() {
  return renderWithTheme(
    <SnapCarousel
      data={CARDS}
      keyExtractor={(card) => card}
      renderItem={(card, index) => <Text>{`${card}${index}`}</Text>}
      itemWidth={350}
      sliderWidth={390}
      inset={8}
    />,
  );
}

describe('SnapCarousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps every item mounted, each as wide as an item', () => {
    renderCarousel();
    expect(['a0', 'b1', 'c2'].map((label) => screen.getByText(label))).toHaveLength(3);
    for (const item of screen.getAllByTestId('snapCarousel-item')) {
      expect(StyleSheet.flatten(item.props.style).width).toBe(350);
    }
  });

  it.each(['android', 'ios'] as const)('on %s rests every item width, fast, with room for the last card', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderCarousel();
    const scroller = screen.getByTestId('snapCarousel');
    expect(scroller.props).toMatchObject({ snapToInterval: 350, snapToAlignment: 'start', decelerationRate: 'fast', horizontal: true });
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toEqual({ paddingLeft: 8, paddingRight: 32 });
    expect(StyleSheet.flatten(scroller.props.style)).not.toHaveProperty('scrollSnapType');
  });

  it('in a browser snaps by CSS at each item start, after the inset', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderCarousel();
    const scroller = screen.getByTestId('snapCarousel');
    expect(scroller.props.snapToInterval).toBeUndefined();
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ scrollSnapType: 'x mandatory', scrollPaddingLeft: 8 });
    for (const item of screen.getAllByTestId('snapCarousel-item')) {
      expect(StyleSheet.flatten(item.props.style)).toMatchObject({ scrollSnapAlign: 'start' });
    }
  });
});
