import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useCurrentEvent } from '../../Foundation';
import { FontStyles, makeStyles, useTheme } from '../../Shared';
import { getDrawerItemLabel, isDrawerItemShown, sortDrawerItems } from '../Helpers/eventSections';

export interface EventDrawerItemsProps extends DrawerContentComponentProps {
  itemStyle?: StyleProp<ViewStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  inactiveLabelStyle?: StyleProp<TextStyle>;
  /** The focused item's background; the others are transparent. */
  activeBackgroundColor?: string;
}

const useStyles = makeStyles((theme) => ({
  list: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: theme.base.opacity[70] },
  iconBox: { width: 24, marginLeft: 16, alignItems: 'center' },
  label: { ...FontStyles.typography.body.short.sm, marginLeft: 12, flexShrink: 1, color: theme.system.text.primary },
}));

/**
 * The drawer's list: the sections in the event's order under the event's names,
 * those the event does not use left out, then the organiser's pages.
 */
export function EventDrawerItems({
  state,
  descriptors,
  navigation,
  itemStyle,
  activeLabelStyle,
  inactiveLabelStyle,
  activeBackgroundColor,
}: EventDrawerItemsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const event = useCurrentEvent();
  const focusedKey = state.routes[state.index]?.key;
  const routes = sortDrawerItems([...state.routes], event.tabs).filter((route) => isDrawerItemShown(route.name, event));
  const tint = theme.system.primary.link.onPrimary;

  return (
    <View style={styles.list} testID="event-drawer-items">
      {routes.map((route) => {
        const focused = route.key === focusedKey;
        const label = getDrawerItemLabel(route.name, event.tabs);
        const onPress = () =>
          navigation.dispatch({
            ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
            target: state.key,
          });
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            unstable_pressDelay={0}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={`drawer-item-${route.name}`}
            style={({ pressed }) => [
              styles.row,
              itemStyle,
              { backgroundColor: focused ? activeBackgroundColor : 'transparent' },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.iconBox}>{descriptors[route.key]?.options.drawerIcon?.({ focused, color: tint, size: 20 })}</View>
            <Text style={[styles.label, focused ? activeLabelStyle : inactiveLabelStyle]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
