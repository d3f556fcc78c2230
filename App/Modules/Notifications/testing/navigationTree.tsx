import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../Foundation';

// A small copy of the app's navigators, with the route names links and notifications address.
const Root = createNativeStackNavigator();
const LoggedIn = createNativeStackNavigator();
const LoggedOut = createNativeStackNavigator();
const Lobby = createNativeStackNavigator();
const Event = createNativeStackNavigator();
const Meetings = createNativeStackNavigator();

function Screen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={route.name}>{route.name}</Text>;
}

const noHeader = { headerShown: false };

function stack(Navigator: ReturnType<typeof createNativeStackNavigator>, names: string[]) {
  return function Stack() {
    return (
      <Navigator.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Navigator.Screen key={name} name={name} component={Screen} />
        ))}
      </Navigator.Navigator>
    );
  };
}

const LobbyStack = stack(Lobby, ['LobbyTabs', 'JoinEventScreen', 'TicketingScreen']);
const LoggedOutStack = stack(LoggedOut, ['OnboardingScreen', 'TicketingScreen']);
const MeetingsStack = stack(Meetings, ['MessagesScreen', 'ChatScreen']);

function EventStack() {
  return (
    <Event.Navigator screenOptions={noHeader}>
      <Event.Screen name="EventTabs" component={Screen} />
      <Event.Screen name="MeetingsStack" component={MeetingsStack} />
    </Event.Navigator>
  );
}

function LoggedInStack({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <LoggedIn.Navigator screenOptions={noHeader}>
        <LoggedIn.Screen name="LobbyStack" component={LobbyStack} />
        <LoggedIn.Screen name="EventStack" component={EventStack} />
        <LoggedIn.Screen name="LogoutScreen" component={Screen} />
      </LoggedIn.Navigator>
    </>
  );
}

export const treeRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

export type TreeOptions = {
  /** Rendered inside the signed-in navigator, as the signed-in app's own hooks are. */
  inside?: ReactNode;
  /** Rendered beside the navigation container, as the root's hooks are. */
  outside?: ReactNode;
  wrapper?: ComponentType<{ children: ReactNode }>;
};

export function NavigationTree({ root, inside }: { root: 'LoggedInStack' | 'LoggedOutStack'; inside?: ReactNode }) {
  return (
    <NavigationContainer ref={treeRef} onReady={() => NavigationService.initialize(treeRef)}>
      <Root.Navigator screenOptions={noHeader} initialRouteName={root}>
        <Root.Screen name="LoggedInStack">{() => <LoggedInStack>{inside}</LoggedInStack>}</Root.Screen>
        <Root.Screen name="LoggedOutStack" component={LoggedOutStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Mounts the tree on the signed-in or signed-out stack and hands it to `NavigationService`. */
export function mountTree(root: 'LoggedInStack' | 'LoggedOutStack', options: TreeOptions = {}) {
  const { inside, outside, wrapper: Wrapper = Fragment } = options;
  const view = render(
    <Wrapper>
      {outside}
      <NavigationTree root={root} inside={inside} />
    </Wrapper>,
  );
  NavigationService.initialize(treeRef);
  return view;
}

/** Runs a navigation request and lets the navigators render its result. */
export function run(request: () => void) {
  act(request);
}

/** The state of the navigator reached by following the named routes from the root. */
export function stateAt(...path: string[]): AnyState | undefined {
  let state: AnyState | undefined = treeRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/** The route names and parameters of a navigator. */
export function routesAt(...path: string[]): [string, object | undefined][] {
  return (stateAt(...path)?.routes ?? []).map((route) => [route.name, route.params]);
}

export function unmountTree(view: ReturnType<typeof render>) {
  view.unmount();
  NavigationService.initialize(null);
}
