import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { FooterButton } from './FooterButton';

const frame = (testID = 'footerButton') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FooterButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('is 54 high with margins 16, full opacity, under the test id "footerButton", and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<FooterButton onPress={onPress}>Continue</FooterButton>);
    expect(frame()).toMatchObject({ height: 54, marginHorizontal: 16, opacity: 1 });
    fireEvent.press(screen.getByTestId('footerButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.4 when disabled and keeps every part of the caller’s style', () => {
    renderWithTheme(
      <FooterButton disabled style={[{ marginTop: 12 }, { marginBottom: 20 }]} testID="next">
        Continue
      </FooterButton>,
    );
    expect(frame('next')).toMatchObject({ opacity: 0.4, marginTop: 12, marginBottom: 20, marginHorizontal: 16 });
    expect(screen.queryByTestId('footerButton')).toBeNull();
  });

  it('replaces the label by the spinner while loading, unless the caller asks for the sliding one', () => {
    const { rerender } = renderWithTheme(<FooterButton loading>Continue</FooterButton>);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    rerender(
      <FooterButton loading animated height={60}>
        Continue
      </FooterButton>,
    );
    expect(screen.getByText('Continue', { includeHiddenElements: true })).toBeTruthy();
    expect(frame().height).toBe(60);
  });

  it('does nothing on a tap without onPress', () => {
    renderWithTheme(<FooterButton>Continue</FooterButton>);
    expect(() => fireEvent.press(screen.getByTestId('footerButton'))).not.toThrow();
  });
});
