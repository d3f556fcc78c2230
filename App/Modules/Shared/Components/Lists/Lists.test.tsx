import { act, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, SectionList, Text, type RefreshControlProps } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ThemedFlatList } from './ThemedFlatList';
import { ThemedRefreshControl } from './ThemedRefreshControl';
import { ThemedSectionList } from './ThemedSectionList';
import { useScrollToTop, type ScrollableToTop } from './useScrollToTop';

const TEXT_PRIMARY = THEME_INITIAL_STATE.system.text.primary;
const DATA = ['a', 'b'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('ThemedRefreshControl', () => {
  it('tints the spinner, title and Android progress in text primary', () => {
    renderWithTheme(<ThemedRefreshControl refreshing={false} />);
    expect(refreshControl()?.props).toMatchObject({
      tintColor: TEXT_PRIMARY,
      titleColor: TEXT_PRIMARY,
      colors: [TEXT_PRIMARY],
    });
  });

  it("lets the caller's properties win and hands the reference on", () => {
    const ref = createRef<RefreshControl>();
    const onRefresh = jest.fn();
    renderWithTheme(<ThemedRefreshControl ref={ref} refreshing enabled={false} onRefresh={onRefresh} tintColor="red" />);
    expect(refreshControl()?.props).toMatchObject({ refreshing: true, enabled: false, onRefresh, tintColor: 'red' });
    expect(ref.current).not.toBeNull();
  });
});

interface RefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

describe.each([
  ['ThemedFlatList', (props: RefreshProps) => <ThemedFlatList data={DATA} renderItem={renderItem} {...props} />],
  [
    'ThemedSectionList',
    (props: RefreshProps) => <ThemedSectionList sections={[{ data: DATA }]} renderItem={renderItem} {...props} />,
  ],
])('%s', (_name, list) => {
  it('has no pull-to-refresh when given neither refreshing nor onRefresh', () => {
    renderWithTheme(list({}));
    expect(screen.getByText('a')).toBeTruthy();
    expect(refreshControl()).toBeNull();
  });

  it('shows the spinner for refreshing alone, and pulling then calls nothing', () => {
    renderWithTheme(list({ refreshing: true }));
    const control = refreshControl();
    expect(control?.props.refreshing).toBe(true);
    expect(control?.props.tintColor).toBe(TEXT_PRIMARY);
    expect(() => act(() => control?.props.onRefresh())).not.toThrow();
  });

  it('attaches the themed control for onRefresh alone, not refreshing', () => {
    const onRefresh = jest.fn();
    renderWithTheme(list({ onRefresh }));
    const control = refreshControl();
    expect(control?.props.refreshing).toBe(false);
    act(() => control?.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("replaces the caller's own refresh control", () => {
    const own = <RefreshControl refreshing tintColor="red" />;
    renderWithTheme(list({ refreshControl: own }));
    expect(refreshControl()).toBeNull();
    renderWithTheme(list({ refreshControl: own, refreshing: false }));
    expect(refreshControl()?.props.tintColor).toBe(TEXT_PRIMARY);
  });
});

describe('list references', () => {
  it('reach the platform lists', () => {
    const flat = createRef<FlatList<string>>();
    const sectioned = createRef<SectionList<string>>();
    renderWithTheme(<ThemedFlatList ref={flat} data={DATA} renderItem={renderItem} />);
    renderWithTheme(<ThemedSectionList ref={sectioned} sections={[{ data: DATA }]} renderItem={renderItem} />);
    expect(typeof flat.current?.scrollToIndex).toBe('function');
    expect(typeof sectioned.current?.scrollToLocation).toBe('function');
  });
});

describe('useScrollToTop', () => {
  const holding = (list: ScrollableToTop | null) => ({ current: list });

  it('scrolls a flat list to its first item, animated, 200 below the top by default', () => {
    const scrollToIndex = jest.fn();
    const { result } = renderHook(() => useScrollToTop(holding({ scrollToIndex })));
    expect(scrollToIndex).not.toHaveBeenCalled();
    result.current();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 200 });
  });

  it('scrolls a sectioned list to its first item with the given offset', () => {
    const scrollToLocation = jest.fn();
    const { result } = renderHook(() => useScrollToTop(holding({ scrollToLocation }), 16));
    result.current();
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 16 });
  });

  it('does nothing and raises nothing without a list or on an empty one', () => {
    const none = renderHook(() => useScrollToTop(holding(null)));
    expect(() => none.result.current()).not.toThrow();

    const ref = createRef<FlatList<string>>();
    renderWithTheme(<ThemedFlatList ref={ref} data={[]} renderItem={renderItem} />);
    const empty = renderHook(() => useScrollToTop(ref));
    expect(() => empty.result.current()).not.toThrow();
  });
});
