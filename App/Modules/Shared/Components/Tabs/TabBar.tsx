import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LayoutMetrics } from '../../Styles';
import { useTheme } from '../../Theme/ThemeProvider';
import { TabBarItem } from './TabBarItem';
import type { TabRoute, TabSize } from './types';

export interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  size: TabSize;
  fixed: boolean;
  onPressTab: (index: number) => void;
}

interface Span {
  x: number;
  width: number;
}

/** The row of tabs above the pager: scrolling by default, fixed and equal with `fixed`. */
export function TabBar({ routes, index, size, fixed, onPressTab }: TabBarProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const barWidth = useRef(0);
  const selectedKey = routes[index]?.key;

  // Keep the selected tab in view of a scrolling bar, centred where the row allows.
  useEffect(() => {
    const span = selectedKey === undefined ? undefined : spans.current.get(selectedKey);
    if (fixed || !span) return;
    scroller.current?.scrollTo({ x: Math.max(0, span.x - (barWidth.current - span.width) / 2), animated: true });
  }, [fixed, selectedKey]);

  const items = routes.map((route, i) => (
    <TabBarItem
      key={route.key}
      route={route}
      selected={i === index}
      size={size}
      fixed={fixed}
      onPress={() => onPressTab(i)}
      onLayout={
        fixed
          ? undefined
          : (event: LayoutChangeEvent) => spans.current.set(route.key, event.nativeEvent.layout)
      }
    />
  ));

  const barStyle = [styles.bar, LayoutMetrics.shadow, { backgroundColor: theme.system.background.primary }];
  if (fixed) return <View style={[barStyle, styles.row]}>{items}</View>;
  return (
    <View style={barStyle} onLayout={(event) => (barWidth.current = event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={Platform.OS === 'ios'}
        showsHorizontalScrollIndicator={false}
      >
        {items}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexDirection: 'row' },
});
