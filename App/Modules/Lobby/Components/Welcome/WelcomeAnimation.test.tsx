/*
 * Steps the welcome animation through its life with fake timers: hidden, playing, then gone for
 * good. Redraws go through the same view, so the component keeps its state between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { ThemeProvider } from '../../../Shared';
import { WELCOME_ANIMATION_MS, WelcomeAnimation } from './WelcomeAnimation';

const draw = (play: boolean) => (
  <ThemeProvider theme={THEME_INITIAL_STATE}>
    <WelcomeAnimation play={play} />
  </ThemeProvider>
);

describe('WelcomeAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until allowed', () => {
    render(draw(false));
    expect(screen.queryByTestId('welcome-animation')).toBeNull();
  });

  it('plays once: gone after its run and not started again by a redraw', () => {
    const view = render(draw(false));
    view.rerender(draw(true));
    expect(screen.getByTestId('welcome-animation')).toBeTruthy();
    // The extra 100 ms leaves room for the last frame, whose callback removes the overlay.
    act(() => jest.advanceTimersByTime(WELCOME_ANIMATION_MS + 100));
    expect(screen.queryByTestId('welcome-animation')).toBeNull();
    // Play is still true here, so only the remembered finish keeps the overlay away.
    view.rerender(draw(true));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('welcome-animation')).toBeNull();
  });
});
