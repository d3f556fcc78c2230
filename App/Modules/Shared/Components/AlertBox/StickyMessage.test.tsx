import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE, generateTheme } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { StickyMessage, STICKY_MESSAGE_RISE, STICKY_MESSAGE_TEXT_COLOUR } from './StickyMessage';

const dark = generateTheme({ mode: 'dark', primary: 'teal', secondary: null });

type Drawn = { opacity: number; transform: { translateY: number }[] };
const drawn = (type: string): { opacity: number; offset: number } => {
  const style = StyleSheet.flatten(screen.getByTestId(`sticky-message-${type}`).props.style) as Drawn;
  return { opacity: style.opacity, offset: style.transform[0]?.translateY ?? 0 };
};

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('StickyMessage', () => {
  it.each`
    type         | mode       | theme
    ${'success'} | ${'light'} | ${THEME_INITIAL_STATE}
    ${'warning'} | ${'light'} | ${THEME_INITIAL_STATE}
    ${'error'}   | ${'light'} | ${THEME_INITIAL_STATE}
    ${'success'} | ${'dark'}  | ${dark}
    ${'error'}   | ${'dark'}  | ${dark}
  `('draws a $type box in its light semantic shade with the same dark text in $mode mode', ({ type, theme }) => {
    renderWithTheme(<StickyMessage type={type} message="Email has already been taken" />, theme);
    const name = type === 'error' ? 'danger' : type;
    expect(screen.getByTestId(`sticky-message-${type}`)).toHaveStyle({
      backgroundColor: theme.system.semantic[name][100],
      borderRadius: 6,
      padding: 16,
      marginBottom: 16,
    });
    expect(screen.getByText('Email has already been taken')).toHaveStyle({ color: STICKY_MESSAGE_TEXT_COLOUR });
  });

  // The browser has no native driver, so the entrance is visible in the drawn style.
  describe('entrance', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      setOS('web');
    });
    afterEach(() => {
      jest.useRealTimers();
      setOS(originalOS);
    });

    it('waits for its delay hidden above its place, shows before it moves, and rests in place for good', () => {
      renderWithTheme(<StickyMessage type="error" message="Nope" delay={600} />);
      expect(drawn('error')).toEqual({ opacity: 0, offset: -STICKY_MESSAGE_RISE });
      act(() => jest.advanceTimersByTime(550));
      expect(drawn('error').opacity).toBe(0);
      const seen: { opacity: number; offset: number }[] = [];
      for (let t = 0; t < 1000; t += 16) {
        act(() => jest.advanceTimersByTime(16));
        seen.push(drawn('error'));
      }
      // Once fully opaque it is still up; it only then slides down.
      expect(seen.some((s) => s.opacity > 0.8 && s.offset === -STICKY_MESSAGE_RISE)).toBe(true);
      expect(seen.every((s) => s.offset <= -STICKY_MESSAGE_RISE || s.opacity === 1)).toBe(true);
      expect(drawn('error')).toEqual({ opacity: 1, offset: 0 });
      // No timer takes it away.
      act(() => jest.advanceTimersByTime(60_000));
      expect(drawn('error')).toEqual({ opacity: 1, offset: 0 });
    });

    it('starts after the default delay when none is given', () => {
      renderWithTheme(<StickyMessage type="success" message="Saved" />);
      act(() => jest.advanceTimersByTime(150));
      expect(drawn('success').opacity).toBe(0);
      act(() => jest.advanceTimersByTime(1500));
      expect(drawn('success')).toEqual({ opacity: 1, offset: 0 });
    });
  });
});
