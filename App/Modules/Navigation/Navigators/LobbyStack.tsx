import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlockedUsersScreen, PushNotificationsSettingsScreen, TicketingScreen, UserSettingsScreen } from '../../Auth';
import { renderScreens, type LobbyStackParamList, type ScreenSetOf } from '../../Foundation';
import { HelpScreen, JoinEventScreen } from '../../Lobby';
import { primaryHeaderOptions } from '../../Shared';
import { debugScreens } from '../ScreenSets/debugScreenSets';
import { LobbyTabs } from './LobbyTabs';

const Stack = createNativeStackNavigator<LobbyStackParamList>();

/** The lobby's screens in order, each with its header title; the debug screen only where the build allows it. */
export const LobbyStackScreens: ScreenSetOf<LobbyStackParamList> = [
  { name: 'LobbyTabs', component: LobbyTabs, options: { headerShown: false } },
  { name: 'JoinEventScreen', component: JoinEventScreen, options: { title: 'Join New Event' } },
  { name: 'TicketingScreen', component: TicketingScreen, options: { title: 'Ticketing' } },
  { name: 'HelpScreen', component: HelpScreen, options: { title: 'Help' } },
  ...debugScreens,
  { name: 'UserSettingsScreen', component: UserSettingsScreen, options: { title: 'Account' } },
  { name: 'BlockedUsersScreen', component: BlockedUsersScreen, options: { title: 'Blocked Users' } },
  { name: 'PushNotificationsSettingsScreen', component: PushNotificationsSettingsScreen, options: { title: 'Notifications' } },
];

export function LobbyStack() {
  return (
    <Stack.Navigator initialRouteName="LobbyTabs" screenOptions={{ ...primaryHeaderOptions, animation: 'none' }}>
      {renderScreens(Stack, LobbyStackScreens)}
    </Stack.Navigator>
  );
}
