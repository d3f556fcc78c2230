import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingScreen } from '../Screens/OnboardingScreen';

export type LoggedOutStackParamList = {
  OnboardingScreen: { joinCode?: string } | undefined;
};

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

export function LoggedOutStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
