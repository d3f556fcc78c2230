import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LobbyTabsScreen } from '../Screens/LobbyTabsScreen';

export type LobbyStackParamList = {
  LobbyTabs: undefined;
};

const Stack = createNativeStackNavigator<LobbyStackParamList>();

export function LobbyStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="LobbyTabs" component={LobbyTabsScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
