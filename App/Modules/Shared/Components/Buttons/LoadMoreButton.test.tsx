import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { LoadMoreButton } from './LoadMoreButton';

const { system } = THEME_INITIAL_STATE;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoadMoreButton', () => {
  it('is the round bordered "Load more" button, 160 wide', () => {
    const onPress = jest.fn();
    renderWithTheme(<LoadMoreButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('load-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Load more')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('load-more').props.style)).toMatchObject({
      width: 160,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: system.separator[50],
      backgroundColor: system.background.primary,
    });
  });

  it('passes every property on: a loading button spins and ignores a tap, a given label and id win', () => {
    const onPress = jest.fn();
    renderWithTheme(<LoadMoreButton onPress={onPress} loading text="More speakers" testID="speakers-more" />);
    fireEvent.press(screen.getByTestId('speakers-more'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('More speakers', { includeHiddenElements: true })).toBeTruthy();
  });
});
