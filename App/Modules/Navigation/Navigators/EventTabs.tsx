import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { useBadgeCount } from '../../Chat';
import { useCurrentEvent, useCustomTabName, type EventTabsParamList, type EventStateParamList } from '../../Foundation';
import { FontStyles, glyphByName, TabsSafeArea, useTheme } from '../../Shared';
import { TabBarComponent, tabBarStyle } from '../Components/TabBarComponent';
import { EventDrawer } from './EventDrawer';

const Tabs = createBottomTabNavigator<EventTabsParamList>();

type TabRoute = keyof EventTabsParamList;

/** The modal stack each tab opens: its route name without "$Tab". */
export const TAB_TARGETS: Readonly<Record<TabRoute, keyof EventStateParamList>> = Object.freeze({
  LeadScanStack$Tab: 'LeadScanStack',
  MyScheduleStack$Tab: 'MyScheduleStack',
  MeetingsStack$Tab: 'MeetingsStack',
  GlobalSearchStack$Tab: 'GlobalSearchStack',
});

function tabIcon(glyph: string, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  const definition = glyphByName(glyph, 'solid');
  function TabIcon({ color }: { color: string }) {
    return definition ? <FontAwesomeIcon icon={definition} size={size} color={color} /> : null;
  }
  return TabIcon;
}

const ICONS = Object.freeze({
  LeadScanStack$Tab: tabIcon('qrcode', 20),
  MyScheduleStack$Tab: tabIcon('calendar-check', 20),
  MeetingsStack$Tab: tabIcon('message', 19),
  GlobalSearchStack$Tab: tabIcon('search', 20),
});

const renderTabBar: NonNullable<ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabsSafeArea>
    <TabBarComponent {...props} />
  </TabsSafeArea>
);

/**
 * The event's tab bar, each tab holding the drawer. A press never switches tabs:
 * it opens the tab's modal stack above the event, so the first tab shown stays
 * focused and only its drawer is ever built.
 */
export function EventTabs() {
  const theme = useTheme();
  const event = useCurrentEvent();
  const scheduleName = useCustomTabName('schedule');
  const { total } = useBadgeCount();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      // Both tints alike: no tab ever looks selected.
      tabBarActiveTintColor: theme.system.text.primary,
      tabBarInactiveTintColor: theme.system.text.primary,
      tabBarStyle: tabBarStyle(theme),
      tabBarLabelStyle: { fontFamily: FontStyles.typography.caption.sm.fontFamily, fontSize: 11, lineHeight: 13, letterSpacing: 0.2 },
    }),
    [theme],
  );

  // The tabs follow the event's flags, and the first one shown stays focused for
  // good: build them only once the event is current, not from the empty record.
  if (!event.id) return null;

  const tab = (name: TabRoute, title: string, extra: BottomTabNavigationOptions = {}) => (
    <Tabs.Screen
      key={name}
      name={name}
      component={EventDrawer}
      options={{ title, tabBarIcon: ICONS[name], tabBarButtonTestID: `event-tab-${TAB_TARGETS[name]}`, ...extra }}
    />
  );

  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenListeners={({ navigation, route }) => ({
        tabPress: (press) => {
          press.preventDefault();
          // Not a route of this navigator: the event navigator above opens it.
          navigation.dispatch(CommonActions.navigate(TAB_TARGETS[route.name]));
        },
      })}
    >
      {event.usesLeadScanning ? tab('LeadScanStack$Tab', 'QR Code') : null}
      {event.usesTimeslots ? tab('MyScheduleStack$Tab', `My ${scheduleName || 'Schedule'}`) : null}
      {tab('MeetingsStack$Tab', 'Messages', { tabBarBadge: total > 0 ? total : undefined })}
      {tab('GlobalSearchStack$Tab', 'Search')}
    </Tabs.Navigator>
  );
}
