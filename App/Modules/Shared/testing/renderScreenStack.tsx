import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import { NavigationService, THEME_INITIAL_STATE } from '../../Foundation';
import { ThemeProvider } from '../Theme/ThemeProvider';
import { initialMetrics } from './renderWithTheme';

const Stack = createNativeStackNavigator<ParamListBase>();

export type ScreenStackRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
export type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export interface ScreenStackSetup {
  store: Store;
  /** A provider for the data layer (a fake server's), when the screens read from it. */
  server?: { Provider: (props: { children?: ReactNode }) => ReactNode };
  /** The stack's routes in order; the first is where it starts unless `initialRouteName` says otherwise. */
  screens: Record<string, ScreenComponent>;
  initialRouteName?: string;
  /** Params of the route the stack starts on. */
  initialParams?: object;
  /** Safe-area insets; a notched phone's unless given. */
  insets?: EdgeInsets;
}

/**
 * Renders `screens` in a header-less, unanimated native stack over the store, the
 * data provider, fixed safe-area metrics and the initial theme, with the container's
 * ref handed to NavigationService so screens can navigate as in the app.
 */
export function renderScreenStack({ store, server, screens, initialRouteName, initialParams, insets = initialMetrics.insets }: ScreenStackSetup) {
  const routes = Object.entries(screens);
  const start = initialRouteName ?? routes[0]?.[0];
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.initialize(ref);
  const stack = (
    <SafeAreaProvider initialMetrics={{ frame: initialMetrics.frame, insets }}>
      <ThemeProvider theme={THEME_INITIAL_STATE}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={start}>
            {routes.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={name === start ? initialParams : undefined} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const rendered = render(<Provider store={store}>{server ? <server.Provider>{stack}</server.Provider> : stack}</Provider>);
  return { ref, ...rendered };
}
