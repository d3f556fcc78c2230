import type { LobbyTabsParamList } from '../../Foundation';
import { InvitesScreen, LobbyTabsScreen } from '../../Lobby';
import { createPlaceholderTabNavigator } from '../../Shared';

const Tabs = createPlaceholderTabNavigator<LobbyTabsParamList>();

/** The lobby's two tabs; no tab bar is drawn yet, so the events tab is what shows. */
export function LobbyTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="EventsTab" component={LobbyTabsScreen} options={{ title: 'Events' }} />
      <Tabs.Screen name="InvitesTab" component={InvitesScreen} options={{ title: 'Invites' }} />
    </Tabs.Navigator>
  );
}
