import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AuthScreen,
  CompanyInfoScreen,
  CreateAccountScreen,
  LoginSelectionScreen,
  OnboardingScreen,
  TicketingScreen,
} from '../../Auth';
import { renderScreens, type LoggedOutStackParamList, type ScreenSetOf } from '../../Foundation';
import { primaryHeaderOptions } from '../../Shared';

/** The signed-out user's routes, in order; the first is where the stack opens. */
export const LoggedOutStackScreens = [
  { name: 'OnboardingScreen', component: OnboardingScreen, options: { headerShown: false } },
  { name: 'AuthScreen', component: AuthScreen, options: { title: 'Login' } },
  { name: 'LoginSelectionScreen', component: LoginSelectionScreen, options: { title: 'Login' } },
  { name: 'CreateAccountScreen', component: CreateAccountScreen, options: { title: 'Create Account' } },
  { name: 'CompanyInfoScreen', component: CompanyInfoScreen, options: { title: 'Complete your profile' } },
  { name: 'TicketingScreen', component: TicketingScreen, options: { title: 'Ticketing' } },
] as const satisfies ScreenSetOf<LoggedOutStackParamList>;

const Stack = createNativeStackNavigator<LoggedOutStackParamList>();

export function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName={LoggedOutStackScreens[0].name} screenOptions={{ ...primaryHeaderOptions, animation: 'none' }}>
      {renderScreens(Stack, LoggedOutStackScreens)}
    </Stack.Navigator>
  );
}
