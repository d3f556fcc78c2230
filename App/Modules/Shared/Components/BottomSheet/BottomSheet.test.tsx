import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';
import { nearestSnapIndex, snapHeight, type SnapPoint } from './snapPoints';

describe('snap points', () => {
  it.each([
    ['25%', 800, 200],
    ['40%', 800, 320],
    ['12.5%', 800, 100],
    ['150%', 800, 800],
    // A malformed share from an untyped caller.
    ['tall' as SnapPoint, 800, 0],
    [120, 800, 120],
    [900, 800, 800],
  ] as const)('%p of a host %p high is %p', (point, host, height) => {
    expect(snapHeight(point, host)).toBe(height);
  });

  it.each([
    [210, 0],
    [290, 1],
    [120, 0],
    [90, -1],
    [500, 1],
  ])('a sheet dragged to %p settles at index %p of [200, 320]', (height, index) => {
    expect(nearestSnapIndex(height, [200, 320])).toBe(index);
  });
});

function renderSheet(onDismiss = jest.fn()) {
  const sheet = createRef<BottomSheetHandle>();
  renderWithTheme(
    <BottomSheetHost>
      <Text>Account form</Text>
      <BottomSheet ref={sheet} snapPoints={['25%', '40%']} backgroundColor="#eeeeee" onDismiss={onDismiss}>
        <Text>Sheet content</Text>
      </BottomSheet>
    </BottomSheetHost>,
  );
  fireEvent(screen.getByTestId('bottomSheetHost'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } });
  return { sheet, onDismiss };
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until presented, then rises inside the host to its first snap point', () => {
    const { sheet } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(screen.getByText('Account form')).toBeOnTheScreen();
    act(() => sheet.current?.present());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.getByTestId('bottomSheet-sheet').props.style);
    expect(style.height).toBe(400);
    expect(style.backgroundColor).toBe('#eeeeee');
  });

  it('shows the backdrop only once the first snap point is reached, and closes by it', () => {
    const { sheet, onDismiss } = renderSheet();
    act(() => sheet.current?.present());
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('bottomSheet-backdrop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    expect(screen.queryByTestId('bottomSheet-backdrop')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens again after closing', () => {
    const { sheet } = renderSheet();
    act(() => sheet.current?.present());
    act(() => jest.advanceTimersByTime(400));
    act(() => sheet.current?.dismiss());
    act(() => jest.advanceTimersByTime(400));
    act(() => sheet.current?.present());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });
});
