import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesignTokens } from '../DesignTokens';
import { Toast, showToast } from './toastCenter';
import { ToastHost } from './ToastHost';

const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const light = DesignTokens.getTheme('light');

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((card) => within(card).queryAllByText(/.+/).map((node) => node.props.children));

describe('ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const show = (...args: Parameters<typeof Toast.show>) => act(() => void Toast.show(...args));

  it('shows a message alone on one line, a title above its message, stacked at the top in order', () => {
    show('Cache cleared');
    show('Restarting app...', { title: 'Debug' });
    expect(texts('toast')).toEqual([['Cache cleared'], ['Debug', 'Restarting app...']]);
    expect(within(screen.getByTestId('toast-stack-top')).getAllByTestId('toast')).toHaveLength(2);
    expect(screen.queryByTestId('toast-stack-bottom')).toBeNull();
  });

  it.each`
    preset     | mark              | colour
    ${'none'}  | ${null}           | ${null}
    ${'done'}  | ${'toast-done'}   | ${light.system.semantic.success[500]}
    ${'error'} | ${'toast-error'}  | ${light.system.semantic.danger[500]}
  `('the "$preset" preset shows mark $mark', ({ preset, mark, colour }) => {
    show('Message', { preset });
    const card = screen.getByTestId('toast');
    if (mark === null) {
      expect(within(card).queryByTestId(/^toast-/)).toBeNull();
    } else {
      const icon = within(within(card).getByTestId(mark)).UNSAFE_getByProps({ color: colour });
      expect(icon).toBeTruthy();
    }
  });

  it('goes away after its duration, 3 s by default and for a zero duration', () => {
    show('First');
    show('Zero', { duration: 0 });
    act(() => jest.advanceTimersByTime(1000));
    show('Longer', { duration: 5000 });
    act(() => jest.advanceTimersByTime(1999));
    expect(texts('toast').flat()).toEqual(['First', 'Zero', 'Longer']);
    act(() => jest.advanceTimersByTime(1));
    expect(texts('toast').flat()).toEqual(['Longer']);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('is announced: an alert whose label holds the title and the message', () => {
    act(() => void showToast('Something went wrong', { preset: 'error', title: 'Upload' }));
    const card = screen.getByRole('alert');
    expect(card.props.accessibilityLabel).toBe('Upload. Something went wrong');
  });

  it('draws bottom toasts at the bottom and alert notices in the middle', () => {
    show('Below', { position: 'bottom' });
    show('Seat reserved', { kind: 'alert', preset: 'done' });
    expect(within(screen.getByTestId('toast-stack-bottom')).getByText('Below')).toBeTruthy();
    expect(within(screen.getByTestId('alert-notice')).getByText('Seat reserved')).toBeTruthy();
    expect(screen.queryByTestId('toast-stack-top')).toBeNull();
  });
});
