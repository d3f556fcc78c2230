import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Placeholder } from './Placeholder';

const picture = <View testID="graphic" />;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Placeholder', () => {
  it.each([
    ['absent texts', {}, 'You do not have access to networking', 'This may be due to your ticket type'],
    ['a null title', { title: null }, '', 'This may be due to your ticket type'],
    ['an empty description', { description: '' }, 'You do not have access to networking', ''],
    ['given texts', { title: 'No requests', description: 'Send one' }, 'No requests', 'Send one'],
  ])('with %s shows the title and description lines', (_case, props, title, description) => {
    renderWithTheme(<Placeholder {...props} />);
    expect(screen.getByTestId('placeholder-title').props.children).toBe(title);
    expect(screen.getByTestId('placeholder-description').props.children).toBe(description);
  });

  it.each([
    ['vertical', 'column', 'center', 0],
    ['horizontal', 'row', 'flex-start', 16],
    ['anything else', 'row', 'flex-start', 0],
  ])('lays out "%s"', (layout, direction, textAlignment, gap) => {
    renderWithTheme(<Placeholder testID="outer" layout={layout === 'vertical' ? undefined : layout} graphic={picture} />);
    expect(flat('outer').flexDirection ?? 'column').toBe(direction);
    const pictureHolder = screen.getByTestId('graphic').parent?.parent;
    expect(StyleSheet.flatten(pictureHolder?.props.style)?.marginRight ?? 0).toBe(gap);
    const texts = screen.getByTestId('placeholder-title').parent?.parent;
    expect(StyleSheet.flatten(texts?.props.style)).toMatchObject({ alignItems: textAlignment, flexShrink: 0 });
  });

  it('draws the button only when given and passes other properties to the container', () => {
    const { rerender } = renderWithTheme(<Placeholder testID="outer" style={{ margin: 3 }} />);
    expect(flat('outer').margin).toBe(3);
    expect(screen.queryByText('Go')).toBeNull();
    rerender(<Placeholder button={<Text>Go</Text>} />);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
