import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { FontStyles } from '../../Styles';
import { useTheme } from '../../Theme/ThemeProvider';
import type { TabRoute, TabSize } from './types';

export interface TabBarItemProps {
  route: TabRoute;
  selected: boolean;
  size: TabSize;
  /** Tabs share the bar's width equally instead of hugging their labels. */
  fixed: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const LABEL_SIZE: Record<TabSize, number> = { m: 14, l: 16 };

/** One tab of the bar: its label, and the indicator line while selected. */
export function TabBarItem({ route, selected, size, fixed, onPress, onLayout }: TabBarItemProps) {
  const theme = useTheme();
  const selectedColour = theme.system.primary.link.onPrimary;
  const isIOS = Platform.OS === 'ios';
  return (
    <Pressable
      onPress={onPress}
      // A long press selects like a press on Android (and the web, which follows it), not on iOS.
      onLongPress={isIOS ? undefined : onPress}
      onLayout={onLayout}
      android_ripple={{ color: theme.system.background.secondary }}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tab-${route.key}`}
      style={fixed ? styles.fixed : [styles.scrolling, !isIOS && styles.scrollingMinimum]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: LABEL_SIZE[size], color: selected ? selectedColour : theme.system.text.secondary },
        ]}
      >
        {route.title}
      </Text>
      {selected ? <View style={[styles.indicator, { backgroundColor: selectedColour }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrolling: { maxWidth: 200, padding: 0 },
  scrollingMinimum: { minWidth: 100 },
  fixed: { flex: 1, padding: 0, margin: 0 },
  label: {
    fontFamily: FontStyles.type.base,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    textAlign: 'center',
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
