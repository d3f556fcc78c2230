import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AuthScreen,
  CompanyInfoScreen,
  CreateAccountScreen,
  LoginSelectionScreen,
  OnboardingScreen,
  TicketingScreen,
} from '../../Auth';
import type { LoggedOutStackParamList } from '../../Foundation';
import { primaryHeaderOptions } from '../../Shared';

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
