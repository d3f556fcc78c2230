/*
 * Checks the button on its own under the theme: its wording and colour, that one press makes
 * exactly one call, and that a press without a callback is harmless.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { FontStyles } from '../../../Shared';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { ClearFilterButton } from './ClearFilterButton';

describe('ClearFilterButton', () => {
  it('reads "Clear" in the small action type and the danger colour, and calls its operation when pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(<ClearFilterButton onPress={onPress} />);
    const label = screen.getByText('Clear');
    // A `style` prop may be nested in arrays, so it is flattened first; `toMatchObject` then
    // compares just these two fields.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: FontStyles.typography.action.sm.fontSize,
      color: THEME_INITIAL_STATE.system.semantic.danger[500],
    });
    fireEvent.press(screen.getByTestId('schedule-filter-clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without an operation (a route opened without its parameters)', () => {
    renderWithTheme(<ClearFilterButton />);
    // The press is wrapped in a function so that the matcher can catch an error thrown by it.
    expect(() => fireEvent.press(screen.getByTestId('schedule-filter-clear'))).not.toThrow();
  });
});
