import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { InitialLoader } from './InitialLoader';

const indicator = () => screen.queryByTestId('initial-loader-indicator');
const retry = () => screen.queryByTestId('initial-loader-retry');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const coverStyle = () => StyleSheet.flatten(screen.getByTestId('initial-loader').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InitialLoader', () => {
  it('never shows a button without a retry action', () => {
    renderWithTheme(<InitialLoader giveUpMs={100} />);
    advance(60_000);
    expect(indicator()).not.toBeNull();
    expect(retry()).toBeNull();
  });

  it.each([
    ['the default give-up time', undefined, 3000],
    ['a given give-up time', 10_000, 10_000],
  ])('with a retry action swaps the indicator for the button after %s', (_case, giveUpMs, at) => {
    renderWithTheme(<InitialLoader onRetry={jest.fn()} giveUpMs={giveUpMs} />);
    advance(at - 1);
    expect(retry()).toBeNull();
    expect(indicator()).not.toBeNull();
    advance(1);
    expect(retry()).not.toBeNull();
    advance(300);
    expect(indicator()).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('calls the retry action on every press and keeps showing until the caller removes it', () => {
    const onRetry = jest.fn();
    renderWithTheme(<InitialLoader onRetry={onRetry} buttonLabel="Go back" />);
    advance(3500);
    fireEvent.press(screen.getByText('Go back'));
    fireEvent.press(screen.getByText('Go back'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
  });

  it('shows the busy state while loading, where a tap does nothing', () => {
    const onRetry = jest.fn();
    renderWithTheme(<InitialLoader onRetry={onRetry} loading />);
    advance(3500);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(retry()!);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('takes an empty label as given', () => {
    renderWithTheme(<InitialLoader onRetry={jest.fn()} buttonLabel="" />);
    advance(3500);
    expect(retry()).not.toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('starts its clock when created, not when the retry action arrives', () => {
    const view = renderWithTheme(<InitialLoader />);
    advance(2000);
    view.rerender(<InitialLoader onRetry={jest.fn()} />);
    advance(1000);
    expect(retry()).not.toBeNull();
  });

  it('covers its parent above its siblings, in the theme colours unless given others', () => {
    renderWithTheme(<InitialLoader />);
    expect(coverStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
      backgroundColor: THEME_INITIAL_STATE.system.background.primary,
    });
    expect(indicator()?.props.color).toBe(THEME_INITIAL_STATE.system.text.primary);
  });

  it.each([
    [{ color: '#000', bgColor: '#fff' }, '#fff'],
    [{ color: '#000', backgroundColor: '#fff' }, '#fff'],
    [{ color: '#000', bgColor: '#fff', backgroundColor: '#eee' }, '#fff'],
  ])('draws in given colours %o', (colours, background) => {
    render(<InitialLoader {...colours} />);
    expect(indicator()?.props.color).toBe('#000');
    expect(coverStyle().backgroundColor).toBe(background);
  });
});
