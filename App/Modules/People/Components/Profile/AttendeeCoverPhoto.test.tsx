/*
 * Renders the cover and checks its size, its iOS-only reflection and the drawing that replaces a
 * missing picture.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { AttendeeCoverPhoto } from './AttendeeCoverPhoto';

/**
 * Read from the same source as in the component, so the expected sizes follow whatever window the
 * test environment reports.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Merges a style prop, a single object or lists within lists, into one object; later entries win,
 * as they do when styles are applied.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(3).filter(Boolean));

/**
 * The finally block puts the platform back even when an expectation throws. It does so as soon as
 * run returns, so run must be synchronous.
 */
function withPlatform(os: typeof Platform.OS, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('AttendeeCoverPhoto', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s a picture is a window-wide strip a quarter as high; reflection beneath it: %s', (os, reflected) => {
    withPlatform(os, () => {
      renderWithTheme(<AttendeeCoverPhoto url="https://example.com/cover.png" />);
      expect(flat(screen.getByTestId('cover-photo').props.style)).toMatchObject({ width: WIDTH, height: WIDTH / 4 });
      const reflection = screen.queryByTestId('cover-reflection');
      expect(reflection !== null).toBe(reflected);
      if (reflection) {
        // It begins 16 points above the cover's lower edge, turned upside down and faint.
        expect(flat(reflection.props.style)).toMatchObject({ top: WIDTH / 4 - 16, opacity: 0.25, transform: [{ scaleY: -1 }] });
      }
    });
  });

  // The empty string belongs here because the component tests for a falsy url, not just for null.
  it.each([null, undefined, ''])('without a picture (%p) draws the ring instead', (url) => {
    renderWithTheme(<AttendeeCoverPhoto url={url} />);
    expect(screen.getByTestId('cover-drawing')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo')).toBeNull();
  });
});
