import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import type { TabRoute } from './types';

export interface TabPagerProps {
  routes: readonly TabRoute[];
  index: number;
  swipeEnabled: boolean;
  animationEnabled: boolean;
  /** A swipe came to rest on another page. */
  onSwipeTo: (index: number) => void;
  /** The page of one route; nothing for a page not built yet. */
  renderPage: (route: TabRoute, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The web has no end-of-momentum event: a pause in scroll events stands in for it.
const WEB_SETTLE_MS = 120;

/** The horizontal pager of scenes: one page per route, the selected one in view. */
export function TabPager({ routes, index, swipeEnabled, animationEnabled, onSwipeTo, renderPage, style }: TabPagerProps) {
  const theme = useTheme();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Width last scrolled for; none before the first scroll, which must not animate either.
  const shownWidth = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Bring the selected page into view: animated for a change of tab, at once at first and for a new width.
  useEffect(() => {
    const jump = shownWidth.current !== width;
    shownWidth.current = width;
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: animationEnabled && !jump });
  }, [index, width, animationEnabled]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    if (width <= 0) return;
    const page = Math.min(routes.length - 1, Math.max(0, Math.round(x / width)));
    if (page !== index) onSwipeTo(page);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      contentOffset={{ x: index * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.pager, style, { backgroundColor: theme.system.background.secondary }]}
      // Pages as tall as the pager: on the web they would otherwise be only as tall as their content.
      contentContainerStyle={styles.pages}
      testID="tabs-pager"
    >
      {routes.map((route, i) => (
        <View key={route.key} style={[styles.page, { width }]}>
          {renderPage(route, i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, pages: { flexGrow: 1 }, page: { height: '100%' } });
