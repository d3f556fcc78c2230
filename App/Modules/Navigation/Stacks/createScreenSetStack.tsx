import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { renderScreens, type RouteName, type ScreenSet } from '../../Foundation';

export interface ScreenSetStackConfig {
  sets: readonly ScreenSet[];
  initialRouteName?: RouteName;
  screenOptions: NativeStackNavigationOptions;
}

/** A stack navigator registering the given screen sets in order. */
export function createScreenSetStack(displayName: string, { sets, initialRouteName, screenOptions }: ScreenSetStackConfig) {
  const Stack = createNativeStackNavigator();
  function ScreenSetStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {renderScreens(Stack, ...sets)}
      </Stack.Navigator>
    );
  }
  ScreenSetStack.displayName = displayName;
  /** The routes it registers, in order: lets tests check where a link can land. */
  ScreenSetStack.routeNames = sets.flat().map((screen) => screen.name) as readonly string[];
  return ScreenSetStack;
}
