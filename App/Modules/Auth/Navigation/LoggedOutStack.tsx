import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LoggedOutStackParamList } from '../../Foundation';
import { primaryHeaderOptions } from '../../Shared';
import { AuthScreen } from '../Screens/AuthScreen';
import { CompanyInfoScreen } from '../Screens/CompanyInfoScreen';
import { CreateAccountScreen } from '../Screens/CreateAccountScreen';
import { LoginSelectionScreen } from '../Screens/LoginSelectionScreen';
import { OnboardingScreen } from '../Screens/OnboardingScreen';
import { TicketingScreen } from '../Screens/TicketingScreen';

export type { LoggedOutStackParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

export function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ ...primaryHeaderOptions, animation: 'none' }}>
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} options={{ headerShown: false }} />
      <Stack.Screen name="AuthScreen" component={AuthScreen} options={{ title: 'Login' }} />
      <Stack.Screen name="LoginSelectionScreen" component={LoginSelectionScreen} options={{ title: 'Login' }} />
      <Stack.Screen name="CreateAccountScreen" component={CreateAccountScreen} options={{ title: 'Create Account' }} />
      <Stack.Screen name="CompanyInfoScreen" component={CompanyInfoScreen} options={{ title: 'Complete your profile' }} />
      <Stack.Screen name="TicketingScreen" component={TicketingScreen} options={{ title: 'Ticketing' }} />
    </Stack.Navigator>
  );
}
