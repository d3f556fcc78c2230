import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { NetworkActions, networkReducer, THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

const theme = THEME_INITIAL_STATE;
const { button } = theme.system.primary;

function renderButton(props: Partial<RoundedButtonProps> = {}) {
  const handlers = { onPress: jest.fn(), onDisabledPress: jest.fn() };
  const { onDisabledPress, ...rest } = props;
  renderWithTheme(
    <RoundedButton
      testID="button"
      text="Save"
      onPress={handlers.onPress}
      onDisabledPress={'onDisabledPress' in props ? onDisabledPress && handlers.onDisabledPress : undefined}
      {...rest}
    />,
  );
  return handlers;
}

// Springs run on fake time, settled inside act, so no update lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = () =>
  StyleSheet.flatten(screen.getByText('Save', { includeHiddenElements: true }).props.style);

describe('RoundedButton press routing', () => {
  it.each`
    state                                 | props                                                | tap              | longPress
    ${'ready'}                            | ${{}}                                                | ${'onPress'}     | ${'nothing'}
    ${'loading'}                          | ${{ loading: true }}                                 | ${'nothing'}     | ${'onPress'}
    ${'disabled with onDisabledPress'}    | ${{ disabled: true, onDisabledPress: () => {} }}     | ${'onDisabled'}  | ${'nothing'}
    ${'disabled, loading, with handler'}  | ${{ disabled: true, loading: true, onDisabledPress: () => {} }} | ${'onDisabled'} | ${'nothing'}
    ${'ready with a stray onDisabledPress'} | ${{ onDisabledPress: () => {} }}                   | ${'onPress'}     | ${'nothing'}
  `('$state: a tap calls $tap, a long press $longPress', ({ props, tap, longPress }) => {
    const handlers = renderButton(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(handlers.onPress).toHaveBeenCalledTimes(tap === 'onPress' ? 1 : 0);
    expect(handlers.onDisabledPress).toHaveBeenCalledTimes(tap === 'onDisabled' ? 1 : 0);
    handlers.onPress.mockClear();
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(handlers.onPress).toHaveBeenCalledTimes(longPress === 'onPress' ? 1 : 0);
  });

  it('a disabled button without onDisabledPress takes no touch at all', async () => {
    const handlers = renderButton({ disabled: true });
    const element = screen.getByTestId('button');
    expect(element.props.pointerEvents).toBe('none');
    // Real touches (not a handler lookup up the tree, which would find the button's own `onPress`).
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(element);
    await user.longPress(element);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(element).toBeDisabled();
  });

  it('a disabled button with onDisabledPress dims while pressed and is announced as disabled', () => {
    renderButton({ disabled: true, onDisabledPress: () => {} });
    const element = screen.getByTestId('button');
    // The pressable above the host view draws its frame from the pressed state.
    let pressable = element.parent;
    while (pressable && typeof pressable.props.style !== 'function') pressable = pressable.parent;
    const styleWhen = (pressed: boolean) =>
      StyleSheet.flatten((pressable?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>)({ pressed }));
    expect(styleWhen(false).opacity).toBeUndefined();
    expect(styleWhen(true).opacity).toBe(0.2);
    expect(element).toBeDisabled();
  });

  it('is blocked while the store reports no connection, unless enabledOffline', () => {
    const store = createStore(combineReducers({ network: networkReducer }));
    const onPress = jest.fn();
    renderWithTheme(
      <Provider store={store}>
        <RoundedButton testID="button" text="Save" onPress={onPress} />
        <RoundedButton testID="offline-ok" text="Always" onPress={onPress} enabledOffline />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(NetworkActions.changeNetworkStatus(false));
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('offline-ok'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('RoundedButton look', () => {
  it('draws the primary-button colours by default, with height 40 and radius 8', () => {
    renderButton();
    expect(frameStyle()).toMatchObject({ backgroundColor: button.primary.background, height: 40, borderRadius: 8 });
    expect(frameStyle().borderWidth).toBeUndefined();
    expect(labelStyle().color).toBe(button.primary.color);
  });

  it('bordered: transparent, border 1 in the ghost border or the given colour, label in text primary', () => {
    renderButton({ bordered: true });
    expect(frameStyle()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: button.ghost.border });
    expect(labelStyle().color).toBe(theme.system.text.primary);
  });

  it.each`
    props                                                           | background
    ${{ bordered: true, backgroundColor: '#123456' }}               | ${'#123456'}
    ${{ bordered: true, backgroundColor: '#123456', noBg: true }}   | ${'transparent'}
    ${{ noBg: true, styles: { backgroundColor: '#abcdef' } }}       | ${'transparent'}
    ${{ styles: { backgroundColor: '#abcdef' } }}                   | ${'#abcdef'}
    ${{ disabled: true, backgroundColor: '#123456' }}               | ${theme.system.gray[5]}
  `('background $background for $props', ({ props, background }) => {
    renderButton(props);
    expect(frameStyle().backgroundColor).toBe(background);
  });

  it('of a style list only the first element counts, laid over styles', () => {
    renderButton({ styles: { marginTop: 1, marginLeft: 2 }, style: [{ marginTop: 10 }, { marginLeft: 20 }] });
    expect(frameStyle()).toMatchObject({ marginTop: 10, marginLeft: 2 });
  });

  it('a loading frame is at opacity 0.7; custom colours and text styles reach the label', () => {
    renderButton({ loading: true, textColor: '#111111', textStyles: { fontSize: 12 }, width: 120 });
    expect(frameStyle()).toMatchObject({ opacity: 0.7, width: 120 });
    expect(labelStyle()).toMatchObject({ color: '#111111', fontSize: 12 });
  });

  it('inline hugs its content at the start of the row', () => {
    renderButton({ inline: true });
    expect(frameStyle().alignSelf).toBe('flex-start');
    expect(labelStyle()).toMatchObject({ flex: 0, paddingHorizontal: 24 });
  });

  it('a blocked label takes the blocked colour over textColor', () => {
    renderButton({ disabled: true, textColor: '#111111' });
    expect(labelStyle().color).toBe(theme.system.gray[1]);
  });

  it('shows children as the label, or custom content in a container', () => {
    const { rerender } = renderWithTheme(<RoundedButton onPress={() => {}}>Plain child</RoundedButton>);
    expect(StyleSheet.flatten(screen.getByText('Plain child').props.style).color).toBe(button.primary.color);
    rerender(
      <RoundedButton onPress={() => {}}>
        <View testID="custom">
          <Text>Custom</Text>
        </View>
      </RoundedButton>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

describe('RoundedButton loading display', () => {
  // The host view of the sliding column: twice the button's height.
  const column = (height = 40) =>
    screen
      .getByTestId('button')
      .find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 2 * height);
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('slides the spinner into the content place, by −(height + 1), and back', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<RoundedButton testID="button" text="Save" onPress={onPress} />);
    expect(StyleSheet.flatten(column().props.style)).toMatchObject({ height: 80, top: 0 });
    rerender(<RoundedButton testID="button" text="Save" onPress={onPress} loading />);
    settle();
    expect(StyleSheet.flatten(column().props.style).top).toBeCloseTo(-41);
    rerender(<RoundedButton testID="button" text="Save" onPress={onPress} />);
    settle();
    expect(StyleSheet.flatten(column().props.style).top).toBeCloseTo(0);
  });

  it('starts raised when loading at first show', () => {
    renderWithTheme(<RoundedButton testID="button" text="Save" onPress={() => {}} loading height={54} />);
    settle();
    expect(StyleSheet.flatten(column(54).props.style).top).toBeCloseTo(-55);
  });

  it('not animated: the spinner replaces the content', () => {
    const { rerender } = renderWithTheme(
      <RoundedButton testID="button" text="Save" onPress={() => {}} animated={false} loading />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    rerender(<RoundedButton testID="button" text="Save" onPress={() => {}} animated={false} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it.each`
    props                                          | colour
    ${{}}                                          | ${button.primary.color}
    ${{ spinnerColor: '#00ff00' }}                 | ${'#00ff00'}
    ${{ spinnerColor: '#00ff00', disabled: true }} | ${theme.system.gray[1]}
  `('spinner colour $colour for $props', ({ props, colour }) => {
    renderWithTheme(<RoundedButton text="Save" onPress={() => {}} loading animated={false} {...props} />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(colour);
  });
});
