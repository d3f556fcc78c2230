import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';
import { optionMenuCenter } from '../../../../Platform/OptionMenu/optionMenuCenter';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Card, type CardProps } from './Card';
import * as cardStylesModule from './cardStyles';

const { system } = THEME_INITIAL_STATE;
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  optionMenuCenter.reset();
});

const renderCard = (props: Partial<CardProps> = {}) =>
  renderWithTheme(
    <Card {...props}>
      <Text>Content</Text>
    </Card>,
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const actionSheet = () => jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

describe('Card presses', () => {
  beforeEach(() => setOS('ios'));

  it('calls onPress on a press and onLongPress on a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderCard({ onPress, onLongPress });
    fireEvent.press(screen.getByText('Content'));
    fireEvent(screen.getByText('Content'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('with openContextMenuOnPress a press opens the menu instead of calling onPress', () => {
    const show = actionSheet();
    const onPress = jest.fn();
    const action = jest.fn();
    renderCard({ onPress, openContextMenuOnPress: true, contextMenuOptions: [{ label: 'Open chat', action }] });
    fireEvent.press(screen.getByText('Content'));
    expect(onPress).not.toHaveBeenCalled();
    expect(show.mock.calls[0][0].options).toEqual(['Open chat', 'Close']);
    show.mock.calls[0][1](0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the menu icon opens the options; the action icon runs its own press', () => {
    const show = actionSheet();
    const onAction = jest.fn();
    renderCard({ contextMenuOptions: [{ label: 'Edit', action: jest.fn() }], action: { icon: 'pen', onPress: onAction } });
    fireEvent.press(screen.getByTestId('card-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-menu'));
    expect(show.mock.calls[0][0].options).toEqual(['Edit', 'Close']);
  });

  it.each([
    ['with a press handler dims to 0.5', { onPress: jest.fn() }, 0.5],
    ['with the menu on press dims to 0.5', { openContextMenuOnPress: true, contextMenuOptions: [] }, 0.5],
    ['without either does not dim', {}, 1],
  ])('on iOS %s', (_case, props, opacity) => {
    renderCard(props);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });
});

describe('Card on Android', () => {
  it('hangs its menu from the menu icon, with a borderless ripple that reacts at once', () => {
    setOS('android');
    renderCard({ contextMenuOptions: [{ label: 'Edit', action: jest.fn() }] });
    const surface = screen.UNSAFE_getByType(TouchableNativeFeedback).props;
    expect(surface).toMatchObject({ useForeground: true, delayPressIn: 0 });
    expect(surface.background).toEqual(TouchableNativeFeedback.Ripple(system.background.secondary, true));

    fireEvent.press(screen.getByTestId('card-menu'));
    const anchor = optionMenuCenter.current()?.request.anchor as { current: unknown } | undefined;
    expect(optionMenuCenter.current()?.request.labels).toEqual(['Edit']);
    expect(anchor?.current).toBeTruthy();
  });
});

describe('Card layers', () => {
  it('with both icons draws them at the same top-right place, the action icon above, children kept clear', () => {
    renderCard({ contextMenuOptions: [{ label: 'Edit', action: jest.fn() }], action: { icon: 'pen', iconColor: 'teal' } });
    const ids = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && /^card-(menu|action)$/.test(n.props.testID)).map((n) => n.props.testID);
    expect(ids).toEqual(['card-menu', 'card-action']);
    for (const id of ['card-menu', 'card-action']) expect(styleOf(id)).toMatchObject({ position: 'absolute', top: 0, right: 6 });
    expect(StyleSheet.flatten(screen.getByText('Content').parent?.parent?.props.style)).toMatchObject({ marginRight: 32 });
  });

  it.each([
    ['no footer row without footer', undefined, []],
    ['one cell without borders for one item', ['Accepted'], [false]],
    ['borders on both sides of the second of two', ['Accepted', '10:00'], [false, true]],
    ['three columns with the middle set apart', ['Accepted', '10:00\n10:30', 'Table 4'], [false, true, false]],
  ])('%s', (_case, items, bordered) => {
    renderCard(items ? { footer: { items, color: 'navy' } } : {});
    const cells = screen.queryAllByTestId(/^cardFooterCell-/);
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).borderLeftWidth === 1 && StyleSheet.flatten(cell.props.style).borderRightWidth === 1)).toEqual(bordered);
    if (!items) expect(screen.queryByTestId('cardFooterRow')).toBeNull();
    else expect(StyleSheet.flatten(screen.getByText(items[0]).props.style)).toMatchObject({ fontSize: 12, color: 'navy' });
  });

  it('shows the unread dot only with renderDot, in semantic danger 500', () => {
    const { rerender } = renderCard();
    expect(screen.queryByTestId('card-dot')).toBeNull();
    rerender(
      <Card renderDot>
        <Text>Content</Text>
      </Card>,
    );
    expect(styleOf('card-dot')).toMatchObject({ top: 5, right: 5, width: 10, height: 10, backgroundColor: system.semantic.danger[500] });
  });

  it('sizes the content area as asked', () => {
    renderCard({ innerHeight: 120, noPadding: true, rightPadding: 40 });
    expect(styleOf('card-content')).toMatchObject({ height: 120, padding: 0, paddingRight: 40 });
  });

  it('draws again only when a property changes', () => {
    const draws = jest.spyOn(cardStylesModule, 'cardStyles');
    const onPress = () => undefined;
    const child = <Text>Content</Text>;
    const { rerender } = renderWithTheme(<Card onPress={onPress}>{child}</Card>);
    rerender(<Card onPress={onPress}>{child}</Card>);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(
      <Card onPress={onPress} renderDot>
        {child}
      </Card>,
    );
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
