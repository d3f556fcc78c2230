import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Switch } from './Switch';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const theme = THEME_INITIAL_STATE;

function drawn() {
  return screen.getByTestId('switch');
}

describe('Switch', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s gives the themed defaults and passes the value through', (os) => {
    Platform.OS = os;
    const onValueChange = jest.fn();
    renderWithTheme(<Switch testID="switch" value onValueChange={onValueChange} />);
    const props = drawn().props;
    // Android's native switch takes the value as `on`.
    expect(props.value ?? props.on).toBe(true);
    expect(props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    expect(props.thumbTintColor ?? props.thumbColor).toBe(theme.system.gray[4]);
  });

  it.each([
    [false, 'tertiary'],
    [true, 'secondary'],
  ] as const)('on iOS, disabled %p, draws the %s background behind the track', (disabled, background) => {
    Platform.OS = 'ios';
    renderWithTheme(<Switch testID="switch" disabled={disabled} />);
    const flat = StyleSheet.flatten(drawn().props.style);
    expect(flat.backgroundColor).toBe(theme.system.background[background]);
  });

  it('lets the caller override a default of the same name', () => {
    Platform.OS = 'ios';
    const hitSlop = { top: 1, right: 1, bottom: 1, left: 1 };
    renderWithTheme(<Switch testID="switch" hitSlop={hitSlop} thumbColor="#123456" ios_backgroundColor="#abcdef" />);
    const props = drawn().props;
    expect(props.hitSlop).toEqual(hitSlop);
    expect(props.thumbTintColor ?? props.thumbColor).toBe('#123456');
    expect(StyleSheet.flatten(props.style).backgroundColor).toBe('#abcdef');
  });

  it.each([
    ['ios', [{ scaleX: 0.8 }, { scaleY: 0.8 }, { translateX: 16 }]],
    ['android', [{ translateX: 16 }]],
    ['web', [{ translateX: 16 }]],
  ] as const)('on %s keeps the caller\'s move after the scaling (transforms %p)', (os, transform) => {
    Platform.OS = os;
    renderWithTheme(<Switch testID="switch" style={{ marginTop: 4, transform: [{ translateX: 16 }] }} />);
    const flat = StyleSheet.flatten(drawn().props.style);
    expect(flat.transform).toEqual(transform);
    expect(flat.marginTop).toBe(4);
  });
});
