import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { glyphByName } from '../Menus/glyphByName';
import { CardContainer } from './CardContainer';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';

afterEach(() => jest.restoreAllMocks());

describe('CardFooter', () => {
  const navigate = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  it('with both an action and a screen runs only the action', () => {
    const nav = navigate();
    const onClickAction = jest.fn();
    renderWithTheme(<CardFooter title="Join Call" onClickAction={onClickAction} navigationScreen="AttendeeProfileScreen" />);
    fireEvent.press(screen.getByText('Join Call'));
    expect(onClickAction).toHaveBeenCalledTimes(1);
    expect(nav).not.toHaveBeenCalled();
  });

  it.each([
    [{ id: 7 }, { id: 7 }],
    [undefined, {}],
  ])('opens its screen with the data %p (as %p)', (data, params) => {
    const nav = navigate();
    renderWithTheme(<CardFooter title="View Profile" navigationScreen="AttendeeProfileScreen" data={data} />);
    fireEvent.press(screen.getByText('View Profile'));
    expect(nav).toHaveBeenCalledWith('AttendeeProfileScreen', params);
  });

  it('without either does nothing on a press', () => {
    const nav = navigate();
    renderWithTheme(<CardFooter title="Nothing" />);
    fireEvent.press(screen.getByText('Nothing'));
    expect(nav).not.toHaveBeenCalled();
  });

  it('vertical has no trailing arrow; the row form has one', () => {
    const { rerender } = renderWithTheme(<CardFooter title="Accept" vertical icon="check" />);
    expect(screen.queryByTestId('cardFooterArrow')).toBeNull();
    rerender(<CardFooter title="Chat" icon="comment" />);
    expect(screen.getByTestId('cardFooterArrow')).toBeTruthy();
  });

  it('while loading shows a spinner in place of the icon and still takes presses', () => {
    const onClickAction = jest.fn();
    renderWithTheme(<CardFooter title="Decline" icon="xmark" loading onClickAction={onClickAction} />);
    expect(screen.getByTestId('cardFooterSpinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: glyphByName('xmark') })).toHaveLength(0);
    fireEvent.press(screen.getByText('Decline'));
    expect(onClickAction).toHaveBeenCalledTimes(1);
  });
});

describe('CardHeader', () => {
  it('with a location and no time begins with a separator', () => {
    renderWithTheme(<CardHeader location="Hall B" />);
    const row = screen.getByTestId('cardHeader');
    const first = row.children[0];
    expect(typeof first !== 'string' && first.props.testID).toBe('cardHeaderSeparator');
    expect(screen.getByText('Hall B').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('with time, length and location separates the three', () => {
    renderWithTheme(<CardHeader time="10:00" timeLength="30 min" location="Table 4" />);
    expect(screen.getAllByTestId('cardHeaderSeparator')).toHaveLength(2);
    expect(['10:00', '30 min', 'Table 4'].every((text) => screen.getByText(text))).toBe(true);
  });

  it.each([
    [false, LayoutMetrics.baseMargin],
    [true, 0],
  ])('empty, with noMargin %p, keeps a bottom margin of %p', (noMargin, margin) => {
    renderWithTheme(<CardHeader noMargin={noMargin} />);
    expect(screen.getByTestId('cardHeader').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('cardHeader').props.style).marginBottom).toBe(margin);
  });
});

describe('CardContainer', () => {
  it.each([
    [false, { paddingHorizontal: 16, paddingBottom: 32 }],
    [true, {}],
  ])('with noMargins %p', (noMargins, padding) => {
    renderWithTheme(
      <CardContainer noMargins={noMargins} testID="holder">
        <Text>x</Text>
      </CardContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('holder').props.style)).toEqual({ width: LayoutMetrics.screenWidth, ...padding });
  });
});
