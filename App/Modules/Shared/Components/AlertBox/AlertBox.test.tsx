import { fireEvent, screen } from '@testing-library/react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AlertBox } from './AlertBox';
import type { AlertType } from './AlertIcon';

const semantic = THEME_INITIAL_STATE.system.semantic;

describe('AlertBox', () => {
  it.each`
    type         | colours
    ${'info'}    | ${semantic.info}
    ${'success'} | ${semantic.success}
    ${'warning'} | ${semantic.warning}
    ${'error'}   | ${semantic.danger}
  `('draws a $type notice with its own icon in its semantic colours', ({ type, colours }) => {
    renderWithTheme(<AlertBox type={type} text="Heads up" />);
    expect(screen.getByTestId(`alert-box-${type}`)).toHaveStyle({ backgroundColor: colours.T200 });
    expect(screen.getByTestId(`alert-icon-${type}`)).toBeTruthy();
    expect(screen.getByText('Heads up')).toHaveStyle({ color: THEME_INITIAL_STATE.system.text.primary });
  });

  it('shows the title above the text only when one is given', () => {
    const { rerender } = renderWithTheme(<AlertBox type="warning" text="Turn on notifications" />);
    expect(screen.queryByText('Permission Required')).toBeNull();
    rerender(<AlertBox type="warning" title="Permission Required" text="Turn on notifications" />);
    expect(screen.getByText('Permission Required')).toHaveStyle({ marginTop: 1, marginBottom: 2 });
  });

  it.each`
    case                      | buttonTitle | withHandler
    ${'no title, no handler'} | ${undefined} | ${false}
    ${'title only'}           | ${'Enable'}  | ${false}
    ${'handler only'}         | ${undefined} | ${true}
    ${'empty title'}          | ${''}        | ${true}
  `('shows no action with $case', ({ buttonTitle, withHandler }) => {
    renderWithTheme(<AlertBox type="info" text="x" buttonTitle={buttonTitle} onPress={withHandler ? jest.fn() : undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action with both a title and a handler, and calls the handler on a press', () => {
    const onPress = jest.fn();
    renderWithTheme(<AlertBox type="warning" text="x" buttonTitle="Enable" onPress={onPress} />);
    fireEvent.press(screen.getByText('Enable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });

  it('draws an unknown type without icon or colour instead of failing', () => {
    renderWithTheme(<AlertBox type={'notice' as AlertType} text="Still readable" />);
    expect(screen.getByText('Still readable')).toBeTruthy();
    expect(screen.queryByTestId('alert-icon-notice')).toBeNull();
    expect(screen.getByTestId('alert-box-notice')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
