import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { LogoutScreen } from '../../Auth';
import { ChatActions } from '../../Chat';
import type { LoggedInStackParamList } from '../../Foundation';
import { usePushNotifications } from '../../Notifications';
import { lazyComponent, useAfterFirstDraw } from '../../Shared';
import { LobbyStack } from './LobbyStack';

export type { LoggedInStackParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

// The event shell (its drawer brings the animation library) is a chunk of its own, fetched
// once the lobby has drawn rather than before the first screen.
export const LazyEventStack = lazyComponent(() => import('./EventStack').then((module) => module.EventStack));

/**
 * Once the signed-in app's first screen has drawn: open the chat store (its worker and WebAssembly
 * are for signed-in users only and would slow that screen) and fetch the event shell's chunk.
 */
function useSignedInWarmUp() {
  const dispatch = useDispatch();
  useAfterFirstDraw(() => {
    dispatch(ChatActions.chatOpenStoreRequest());
    void LazyEventStack.preload();
  });
}

/** The signed-in app: the lobby, an event above it, and the logout screen. */
export function LoggedInStack() {
  usePushNotifications();
  useSignedInWarmUp();
  return (
    <Stack.Navigator initialRouteName="LobbyStack" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LobbyStack" component={LobbyStack} />
      <Stack.Screen name="EventStack" component={LazyEventStack} />
      <Stack.Screen name="LogoutScreen" component={LogoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
