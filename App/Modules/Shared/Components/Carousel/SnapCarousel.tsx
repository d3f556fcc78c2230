import type { ReactNode } from 'react';
import { Platform, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Every item's width and the distance between two resting places. */
  itemWidth: number;
  /** The carousel's own width. */
  sliderWidth: number;
  /** Room before the first item; the active item rests this far from the start. */
  inset?: number;
  /** False lets items show beyond the carousel's box (phones only: a browser's scroller clips). */
  clipped?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Browsers have no `snapToInterval`: the scroller snaps by CSS, each item's start being a
// resting place. React Native's style types do not know these keys; react-native-web hands
// them on to the page as they are.
const WEB_SCROLLER = { scrollSnapType: 'x mandatory' } as ViewStyle;
const WEB_ITEM = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * A horizontal carousel that comes to rest with an item at its start. All items stay
 * mounted, inactive ones unscaled and unfaded. The trailing room lets the last item
 * rest at the start as well.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  inset = 0,
  clipped = true,
  style,
  testID = 'snapCarousel',
}: SnapCarouselProps<T>) {
  const isWeb = Platform.OS === 'web';
  const trailing = Math.max(0, sliderWidth - itemWidth - inset);
  const scroller: ViewStyle[] = [{ width: sliderWidth, flexGrow: 0 }];
  if (!clipped) scroller.push({ overflow: 'visible' });
  if (isWeb) scroller.push(WEB_SCROLLER, { scrollPaddingLeft: inset } as ViewStyle);
  const item: ViewStyle[] = isWeb ? [{ width: itemWidth }, WEB_ITEM] : [{ width: itemWidth }];
  return (
    <ScrollView
      horizontal
      testID={testID}
      style={[scroller, style]}
      contentContainerStyle={{ paddingLeft: inset, paddingRight: trailing }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={isWeb ? undefined : itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      removeClippedSubviews={false}
    >
      {data.map((entry, index) => (
        <View key={keyExtractor(entry, index)} style={item} testID={`${testID}-item`}>
          {renderItem(entry, index)}
        </View>
      ))}
    </ScrollView>
  );
}
