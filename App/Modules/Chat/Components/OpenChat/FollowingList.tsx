import { useCallback, useMemo, useState, type ComponentType, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../../../Foundation';
import { afterScroll, FOLLOWING, isAtEnd, newItemCount, type FollowState } from './followAtEnd';

export interface FollowingListIndicatorProps {
  /** Items that arrived while the reader was away from the end; undefined when none did. */
  count?: number;
  onClick: () => void;
}

export interface FollowingListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  listRef: RefObject<FlatList<T> | null>;
  /** Distance from the end within which the view still counts as at the end. */
  threshold: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  /** Drawn over the list while the view is away from the end. */
  Indicator: ComponentType<FollowingListIndicatorProps>;
  testID?: string;
}

/**
 * A list that keeps the newest item in view while the reader is at its end, and otherwise
 * leaves the view where it is and offers the indicator, counting the items that arrived since.
 */
export function FollowingList<T>(props: FollowingListProps<T>) {
  const { data, keyExtractor, renderItem, listRef, threshold, contentContainerStyle, ListFooterComponent, Indicator, testID } = props;
  const [follow, setFollow] = useState<FollowState>(FOLLOWING);
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const latest = useLatest({ keys, follow });

  // Jumps without animation: an animated scroll reports places short of the end on its way,
  // which would read as the reader leaving while new items keep coming.
  const toEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), [listRef]);
  const keepFollowing = () => {
    const { follow: now } = latest.current;
    if (now.atEnd) toEnd();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atEnd = isAtEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height, threshold);
    const { keys: shown } = latest.current;
    setFollow((state) => afterScroll(state, atEnd, shown));
  };

  const onIndicator = useCallback(() => {
    setFollow(FOLLOWING);
    toEnd();
  }, [toEnd]);

  const count = newItemCount(follow, keys);
  const onLayout = (_: LayoutChangeEvent) => keepFollowing();

  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={contentContainerStyle}
        ListFooterComponent={ListFooterComponent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={keepFollowing}
        onLayout={onLayout}
        testID={testID}
      />
      {follow.atEnd ? null : <Indicator count={count > 0 ? count : undefined} onClick={onIndicator} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
