import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ButtonVariants, type ButtonVariantName } from './ButtonVariants';

const { system } = THEME_INITIAL_STATE;
const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('ButtonVariants', () => {
  it.each`
    name           | background                               | labelColour                              | borderWidth
    ${'Primary'}   | ${system.primary.button.primary.background} | ${system.primary.button.primary.color} | ${undefined}
    ${'Secondary'} | ${'transparent'}                         | ${system.text.primary}                   | ${1}
    ${'Danger'}    | ${system.semantic.danger[500]}           | ${system.primary.button.primary.color}   | ${undefined}
    ${'Waiting'}   | ${system.primary.button.ghost.border}    | ${system.primary.button.ghost.color}     | ${undefined}
  `('$name: full width, background $background, label $labelColour', ({ name, background, labelColour, borderWidth }) => {
    const Button = ButtonVariants[name as ButtonVariantName];
    renderWithTheme(<Button testID="button" text="Go" onPress={() => {}} />);
    expect(frame()).toMatchObject({ backgroundColor: background, marginVertical: 0, minWidth: '100%' });
    expect(frame().borderWidth).toBe(borderWidth);
    expect(label().color).toBe(labelColour);
  });

  it('sets bordered itself: a Primary given bordered is not bordered, a Secondary given false still is', () => {
    const { rerender } = renderWithTheme(<ButtonVariants.Primary testID="button" text="Go" onPress={() => {}} bordered />);
    expect(frame().borderWidth).toBeUndefined();
    rerender(<ButtonVariants.Secondary testID="button" text="Go" onPress={() => {}} bordered={false} borderColor="#ff0000" />);
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: '#ff0000' });
  });

  it("lays the caller's styles and text styles over the variant's, and hands every other property on", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonVariants.Danger
        testID="button"
        text="Go"
        onPress={onPress}
        styles={{ backgroundColor: '#000000', marginTop: 4 }}
        textStyles={{ color: '#eeeeee' }}
        height={30}
      />,
    );
    expect(frame()).toMatchObject({ backgroundColor: '#000000', marginTop: 4, marginVertical: 0, height: 30 });
    expect(label().color).toBe('#eeeeee');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
