import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCurrentEvent, type ThemeState } from '../../Foundation';
import { EventCoverImage, FontStyles, LayoutMetrics, makeStyles, useTheme } from '../../Shared';
import { AppSponsor } from './AppSponsor';
import { DrawerActionRow } from './DrawerActionRow';
import { EventDrawerItems } from './EventDrawerItems';

/** The drawer leaves 80 points of the screen uncovered. */
export const DRAWER_WIDTH = LayoutMetrics.screenWidth - 80;

const COVER_WIDTH = DRAWER_WIDTH - 2 * LayoutMetrics.baseMargin;
const COVER_HEIGHT = (COVER_WIDTH * 360) / 940;
const GRADIENT_HEIGHT = 300;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.system.background.primary },
  gradient: { position: 'absolute', top: 0, left: 0, width: DRAWER_WIDTH, height: GRADIENT_HEIGHT },
  cover: { marginVertical: LayoutMetrics.baseMargin, marginLeft: LayoutMetrics.baseMargin },
  eventName: {
    fontFamily: FontStyles.typography.action.sm.fontFamily,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 25.2,
    letterSpacing: 0.24,
    color: theme.system.text.primary,
    marginTop: 10,
    marginHorizontal: LayoutMetrics.baseMargin,
  },
  item: { borderRadius: 90, marginHorizontal: 12, paddingVertical: 8 },
  activeLabel: { fontFamily: FontStyles.typography.action.md.fontFamily, fontWeight: '600' },
  inactiveLabel: { fontWeight: '400' },
}));

/** The gradient's stops as the gradient view takes them; none when the theme gives fewer than two. */
function gradientOf(theme: ThemeState) {
  const { colors, locations } = theme.system.gradient.primary.toTransparent;
  if (colors.length < 2) return null;
  const [first, second, ...rest] = colors;
  return { colors: [first, second, ...rest] as const, locations: locations.length === colors.length ? ([...locations] as [number, number, ...number[]]) : undefined };
}

/** The drawer: the event's cover and name, "Change Event" and "Settings", the sections, and the app sponsor. */
export function CustomDrawerContentComponent(props: DrawerContentComponentProps) {
  const theme = useTheme();
  const styles = useStyles();
  const event = useCurrentEvent();
  const gradient = gradientOf(theme);
  const itemStyle = StyleSheet.flatten([props.descriptors[props.state.routes[props.state.index]?.key ?? '']?.options.drawerItemStyle, styles.item]);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom', 'left']} testID="event-drawer-content">
      {gradient ? <LinearGradient {...gradient} style={styles.gradient} pointerEvents="none" /> : null}
      <View style={styles.cover}>
        <EventCoverImage imageUrl={event.coverPhotoUrl} width={COVER_WIDTH} height={COVER_HEIGHT} borderRadius={8} />
      </View>
      <Text style={styles.eventName} numberOfLines={2} testID="drawer-event-name">
        {event.name}
      </Text>
      <DrawerActionRow />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <EventDrawerItems
          {...props}
          itemStyle={itemStyle}
          activeLabelStyle={styles.activeLabel}
          inactiveLabelStyle={styles.inactiveLabel}
          activeBackgroundColor={theme.system.primary.colorContainer[50].background}
        />
      </ScrollView>
      <AppSponsor />
    </SafeAreaView>
  );
}
