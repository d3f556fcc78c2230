import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogoutScreen } from '../../Auth';
import type { LoggedInStackParamList } from '../../Foundation';
import { LobbyStack } from '../../Lobby';
import { lazyComponent } from '../../Shared';
import { usePushNotifications } from '../../Notifications';

export type { LoggedInStackParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

// The event shell (its drawer brings the animation library) is a chunk of its own, fetched
// once the lobby has drawn rather than before the first screen.
export const LazyEventStack = lazyComponent(() => import('./EventStack').then((module) => module.EventStack));

/** The signed-in app: the lobby, an event above it, and the logout screen. */
export function LoggedInStack() {
  usePushNotifications();
  return (
    <Stack.Navigator initialRouteName="LobbyStack" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LobbyStack" component={LobbyStack} />
      <Stack.Screen name="EventStack" component={LazyEventStack} />
      <Stack.Screen name="LogoutScreen" component={LogoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
