import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, Platform, Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Tabs } from './Tabs';
import type { TabRoute, TabsHandle, TabsProps } from './types';

const ROUTES: TabRoute[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
  { key: 'third', title: 'Third' },
];

/** A scene with state of its own, to tell a kept scene from a rebuilt one. */
function Scene({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const renderScene = jest.fn((route: TabRoute) => <Scene name={route.key} />);

function renderTabs(props: Partial<TabsProps> = {}) {
  const ref = createRef<TabsHandle>();
  const onTabChange = jest.fn();
  const all = { routes: ROUTES, renderScene, onTabChange, ...props };
  const view = renderWithTheme(<Tabs ref={ref} {...all} />);
  const rerender = (next: Partial<TabsProps>) => view.rerender(<Tabs ref={ref} {...all} {...next} />);
  return { ...view, ref, onTabChange, rerender };
}

const isSelected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;
/** What is shown: frozen scenes are hidden and so left out of the rendered output. */
const shownText = () => JSON.stringify(screen.toJSON());

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  renderScene.mockClear();
});

describe('Tabs', () => {
  it('draws nothing without routes', () => {
    for (const routes of [[], undefined]) {
      renderTabs({ routes });
      // Only the safe-area provider of the test wrapper is left.
      expect(screen.toJSON()).toMatchObject({ children: null });
    }
  });

  it('starts on the first tab and builds a scene only when its tab is first shown', () => {
    renderTabs();
    expect(isSelected('first')).toBe(true);
    expect(screen.getByText('first 0')).toBeTruthy();
    expect(screen.queryByText('second 0')).toBeNull();
    expect(renderScene.mock.calls.map(([route]) => route.key)).not.toContain('second');
  });

  it('selects a pressed tab and reports every press, the selected tab included', () => {
    const { onTabChange } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(isSelected('third')).toBe(true);
    expect(screen.getByText('third 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(onTabChange.mock.calls).toEqual([[2], [2]]);
  });

  it('selects the page a swipe comes to rest on and reports it', () => {
    const { onTabChange } = renderTabs();
    const width = Dimensions.get('window').width;
    fireEvent(screen.getByTestId('tabs-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(isSelected('second')).toBe(true);
    expect(onTabChange).toHaveBeenCalledWith(1);
  });

  it('goToTabIndex selects without telling onTabChange', () => {
    const { ref, onTabChange } = renderTabs();
    act(() => ref.current?.goToTabIndex(2));
    expect(isSelected('third')).toBe(true);
    expect(screen.getByText('third 0')).toBeTruthy();
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('shows the tab chosen by goToTabIndex once the routes arrive', () => {
    const { ref, rerender } = renderTabs({ routes: [] });
    act(() => ref.current?.goToTabIndex(1));
    rerender({ routes: ROUTES });
    expect(isSelected('second')).toBe(true);
    expect(screen.getByText('second 0')).toBeTruthy();
  });

  it('keeps the selected index when the routes change', () => {
    const { rerender } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-second'));
    rerender({ routes: [...ROUTES, { key: 'fourth', title: 'Fourth' }] });
    expect(isSelected('second')).toBe(true);
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s a long press selects the tab: %s', (os, selects) => {
    Platform.OS = os;
    const { onTabChange } = renderTabs();
    fireEvent(screen.getByTestId('tab-second'), 'longPress');
    expect(isSelected('second')).toBe(selects);
    expect(onTabChange).toHaveBeenCalledTimes(selects ? 1 : 0);
  });

  describe('scenes of tabs left', () => {
    /** Counts once in the first tab, moves to the second, and reports what the first then shows. */
    function leaveFirstTab(props: Partial<TabsProps>) {
      renderTabs(props);
      fireEvent.press(screen.getByTestId('count-first'));
      fireEvent.press(screen.getByTestId('tab-second'));
    }
    const backToFirst = () => fireEvent.press(screen.getByTestId('tab-first'));

    it('stay shown and alive by default', () => {
      leaveFirstTab({});
      expect(shownText()).toContain('first 1');
      backToFirst();
      expect(shownText()).toContain('first 1');
    });

    it('are frozen with optimize, hidden but keeping their state', () => {
      leaveFirstTab({ optimize: true });
      expect(shownText()).not.toContain('first 1');
      expect(shownText()).toContain('second 0');
      backToFirst();
      expect(shownText()).toContain('first 1');
    });

    it('are never frozen with unmountTabOnBlur alone', () => {
      leaveFirstTab({ unmountTabOnBlur: true });
      expect(shownText()).toContain('first 1');
    });

    it('give way to a Loader and are built anew with unmountTabOnBlur and optimize', () => {
      leaveFirstTab({ unmountTabOnBlur: true, optimize: true });
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByText('first 1')).toBeNull();
      backToFirst();
      expect(screen.getByText('first 0')).toBeTruthy();
    });
  });
});
