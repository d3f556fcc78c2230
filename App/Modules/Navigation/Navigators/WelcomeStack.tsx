import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TicketingScreen } from '../../Auth';
import type { WelcomeStackParamList } from '../../Foundation';
import {
  AvailabilityScreen,
  CurrentEventHeaderTitle,
  EditProfileScreen,
  InterestSelectionScreen,
  WaitingScreen,
  WelcomeScreen,
} from '../../Lobby';
import { commonEventHeaderOptions, HeaderCloseButton } from '../../Shared';
import { goBackOrToLobby } from './goBackOrToLobby';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

const screenOptions = {
  ...commonEventHeaderOptions,
  presentation: 'card' as const,
  headerTitle: () => <CurrentEventHeaderTitle />,
};

/** The joining flow, under the current event's name. */
export function WelcomeStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="WelcomeScreen"
        component={WelcomeScreen}
        options={{ headerRight: () => <HeaderCloseButton onPress={goBackOrToLobby} /> }}
      />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="InterestSelectionScreen" component={InterestSelectionScreen} />
      <Stack.Screen name="WaitingScreen" component={WaitingScreen} />
      <Stack.Screen name="AvailabilityScreen" component={AvailabilityScreen} />
      <Stack.Screen name="TicketingScreen" component={TicketingScreen} />
    </Stack.Navigator>
  );
}
