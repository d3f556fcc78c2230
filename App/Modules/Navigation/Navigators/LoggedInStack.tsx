import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogoutScreen } from '../../Auth';
import type { LoggedInStackParamList } from '../../Foundation';
import { LobbyStack } from './LobbyStack';
import { usePushNotifications } from '../../Notifications';
import { EventStack } from './EventStack';

export type { LoggedInStackParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

/** The signed-in app: the lobby, an event above it, and the logout screen. */
export function LoggedInStack() {
  usePushNotifications();
  return (
    <Stack.Navigator initialRouteName="LobbyStack" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LobbyStack" component={LobbyStack} />
      <Stack.Screen name="EventStack" component={EventStack} />
      <Stack.Screen name="LogoutScreen" component={LogoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
