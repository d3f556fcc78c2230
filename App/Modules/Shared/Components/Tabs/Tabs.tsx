import { forwardRef, memo, useCallback, useImperativeHandle, useState, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from './TabBar';
import { TabPager } from './TabPager';
import { TabScene } from './TabScene';
import type { TabRoute, TabsHandle, TabsProps } from './types';

function TabsView<R extends TabRoute>(
  {
    routes,
    renderScene,
    size = 'm',
    disableExtraTabStyles = false,
    optimize = false,
    unmountTabOnBlur = false,
    swipeEnabled = true,
    animationEnabled = true,
    onTabChange,
    style,
  }: TabsProps<R>,
  ref: ForwardedRef<TabsHandle>,
) {
  const [index, setIndex] = useState(0);
  // Keys of the tabs shown so far: a scene is built the first time its tab shows, not before.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());

  useImperativeHandle(ref, () => ({ goToTabIndex: setIndex }), []);

  const selectByUser = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChange?.(next);
    },
    [onTabChange],
  );

  const selectedKey = routes?.[index]?.key;
  if (selectedKey !== undefined && !built.has(selectedKey)) setBuilt(new Set(built).add(selectedKey));

  if (!routes || routes.length === 0) return null;

  const renderPage = (route: TabRoute, i: number) => {
    if (route.key !== selectedKey && !built.has(route.key)) return null;
    return (
      <TabScene selected={i === index} optimize={optimize} unmountTabOnBlur={unmountTabOnBlur}>
        {renderScene(route as R)}
      </TabScene>
    );
  };

  return (
    <View style={styles.container}>
      <TabBar routes={routes} index={index} size={size} fixed={disableExtraTabStyles} onPressTab={selectByUser} />
      <TabPager
        routes={routes}
        index={index}
        swipeEnabled={swipeEnabled}
        animationEnabled={animationEnabled}
        onSwipeTo={selectByUser}
        renderPage={renderPage}
        style={style}
      />
    </View>
  );
}

/**
 * A row of tabs over a swipeable pager of scenes. It holds the selected index only (0 at first,
 * kept across changes of the routes); a reference offers `goToTabIndex`.
 */
export const Tabs = memo(forwardRef(TabsView)) as <R extends TabRoute = TabRoute>(
  props: TabsProps<R> & { ref?: ForwardedRef<TabsHandle> },
) => ReactElement | null;

const styles = StyleSheet.create({ container: { flex: 1 } });
