import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlockedUsersScreen, PushNotificationsSettingsScreen, TicketingScreen, UserSettingsScreen } from '../../Auth';
import { renderScreens, type LobbyStackParamList } from '../../Foundation';
import { HelpScreen, JoinEventScreen } from '../../Lobby';
import { primaryHeaderOptions } from '../../Shared';
import { debugScreens } from '../ScreenSets/debugScreenSets';
import { LobbyTabs } from './LobbyTabs';

const Stack = createNativeStackNavigator<LobbyStackParamList>();

export function LobbyStack() {
  return (
    <Stack.Navigator initialRouteName="LobbyTabs" screenOptions={{ ...primaryHeaderOptions, animation: 'none' }}>
      <Stack.Screen name="LobbyTabs" component={LobbyTabs} options={{ headerShown: false }} />
      <Stack.Screen name="JoinEventScreen" component={JoinEventScreen} options={{ title: 'Join New Event' }} />
      <Stack.Screen name="TicketingScreen" component={TicketingScreen} options={{ title: 'Ticketing' }} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} options={{ title: 'Help' }} />
      {renderScreens(Stack, debugScreens)}
      <Stack.Screen name="UserSettingsScreen" component={UserSettingsScreen} options={{ title: 'Account' }} />
      <Stack.Screen name="BlockedUsersScreen" component={BlockedUsersScreen} options={{ title: 'Blocked Users' }} />
      <Stack.Screen
        name="PushNotificationsSettingsScreen"
        component={PushNotificationsSettingsScreen}
        options={{ title: 'Notifications' }}
      />
    </Stack.Navigator>
  );
}
