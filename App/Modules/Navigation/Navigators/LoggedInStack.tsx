import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LogoutScreen, type LogoutScreenParams } from '../../Auth';
import { LobbyStack } from '../../Lobby';

export type LoggedInStackParamList = {
  LobbyStack: undefined;
  LogoutScreen: LogoutScreenParams | undefined;
};

const Stack = createNativeStackNavigator<LoggedInStackParamList>();

export function LoggedInStack() {
  return (
    <Stack.Navigator initialRouteName="LobbyStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LobbyStack" component={LobbyStack} />
      <Stack.Screen name="LogoutScreen" component={LogoutScreen} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
