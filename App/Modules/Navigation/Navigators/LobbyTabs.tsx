import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentProps } from 'react';
import { CodePushAvailable } from '../../AppWide';
import { useInvites, type InviteRecord, type LobbyTabsParamList } from '../../Foundation';
import { EventsScreen, InvitesScreen } from '../../Lobby';
import { FontStyles, glyphByName, TabsSafeArea, useTheme } from '../../Shared';
import { TabBarComponent, tabBarStyle } from '../Components/TabBarComponent';

const Tabs = createBottomTabNavigator<LobbyTabsParamList>();

/** How many invites still have a seat to claim; the Invites tab shows it when above 0. */
export function invitesBadge(invites: readonly Pick<InviteRecord, 'freeSeatsCount'>[]): number | undefined {
  const open = invites.filter((invite) => typeof invite.freeSeatsCount === 'number' && invite.freeSeatsCount > 0).length;
  return open > 0 ? open : undefined;
}

/** Solid while its tab is focused, outlined otherwise. */
function tabIcon(glyph: string): BottomTabNavigationOptions['tabBarIcon'] {
  const solid = glyphByName(glyph, 'solid');
  const light = glyphByName(glyph, 'light');
  function TabIcon({ color, focused }: { color: string; focused: boolean }) {
    const definition = focused ? solid : light;
    return definition ? <FontAwesomeIcon icon={definition} size={20} color={color} /> : null;
  }
  return TabIcon;
}

const EVENTS_ICON = tabIcon('clone');
const INVITES_ICON = tabIcon('ticket');

const renderTabBar: NonNullable<ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabsSafeArea>
    <TabBarComponent {...props} />
  </TabsSafeArea>
);

/** The events tab with the update card, which only this layer may draw, between header and list. */
function EventsTabScreen() {
  return <EventsScreen banner={<CodePushAvailable />} />;
}

/** The lobby's two tabs; the Invites badge is counted as soon as the tabs show. */
export function LobbyTabs() {
  const theme = useTheme();
  const badge = invitesBadge(useInvites());
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.system.primary[500],
      tabBarInactiveTintColor: theme.system.text.secondary,
      tabBarStyle: tabBarStyle(theme),
      tabBarLabelStyle: { fontFamily: FontStyles.typography.caption.sm.fontFamily, fontSize: 11, lineHeight: 13, letterSpacing: 0.2 },
    }),
    [theme],
  );
  return (
    <Tabs.Navigator initialRouteName="EventsTab" screenOptions={screenOptions} tabBar={renderTabBar}>
      <Tabs.Screen
        name="EventsTab"
        component={EventsTabScreen}
        options={{ title: 'Events', tabBarIcon: EVENTS_ICON, tabBarButtonTestID: 'lobby-tab-events' }}
      />
      <Tabs.Screen
        name="InvitesTab"
        component={InvitesScreen}
        options={{ title: 'Invites', tabBarIcon: INVITES_ICON, tabBarBadge: badge, tabBarButtonTestID: 'lobby-tab-invites' }}
      />
    </Tabs.Navigator>
  );
}
