import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createPlaceholderDrawerNavigator, createPlaceholderTabNavigator } from '../../Shared/Components/Placeholder';
import { NavigationService } from './NavigationService';

// A small copy of the app's tree: the signed-in stack with the lobby and an event
// whose tab bar holds the drawer of sections, with modal stacks above the tabs.
const Root = createNativeStackNavigator();
const LoggedIn = createNativeStackNavigator();
const Lobby = createNativeStackNavigator();
const Event = createNativeStackNavigator();
const Tabs = createPlaceholderTabNavigator<ParamListBase>();
const Drawer = createPlaceholderDrawerNavigator<ParamListBase>();
const Section = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

function Screen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={route.name}>{route.name}</Text>;
}

const noHeader = { headerShown: false };

function LobbyStack() {
  return (
    <Lobby.Navigator screenOptions={noHeader}>
      <Lobby.Screen name="LobbyTabs" component={Screen} />
      <Lobby.Screen name="JoinEventScreen" component={Screen} />
    </Lobby.Navigator>
  );
}

function sectionStack(...names: string[]) {
  return function SectionStack() {
    return (
      <Section.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Section.Screen key={name} name={name} component={Screen} />
        ))}
      </Section.Navigator>
    );
  };
}
const HomePageStack = sectionStack('Home', 'AttendeeProfileScreen', 'SponsorModal', 'MapScreen');
const PeopleStack = sectionStack('PeopleScreen', 'AttendeeProfileScreen', 'SponsorModal');
const ScheduleStack = sectionStack('ScheduleScreen', 'SessionScreen');

function EventDrawer() {
  return (
    <Drawer.Navigator initialRouteName="HomePageTab">
      <Drawer.Screen name="HomePageTab" component={HomePageStack} />
      <Drawer.Screen name="PeopleTab" component={PeopleStack} />
      <Drawer.Screen name="ScheduleTab" component={ScheduleStack} />
    </Drawer.Navigator>
  );
}

function EventTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="MeetingsStack$Tab" component={EventDrawer} />
      <Tabs.Screen name="GlobalSearchStack$Tab" component={EventDrawer} />
    </Tabs.Navigator>
  );
}

function modalStack(...names: string[]) {
  return function ModalStack() {
    return (
      <Modal.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Modal.Screen key={name} name={name} component={Screen} />
        ))}
      </Modal.Navigator>
    );
  };
}
const MeetingsStack = modalStack('MessagesScreen', 'ChatRequestsScreen', 'ChatScreen', 'AttendeeProfileScreen');
const ScheduleSettingsStack = modalStack('ScheduleSettingsScreen');

function EventStack() {
  return (
    <Event.Navigator screenOptions={noHeader}>
      <Event.Screen name="EventTabs" component={EventTabs} />
      {/* Modal in the app; the presentation does not change how names resolve. */}
      <Event.Screen name="MeetingsStack" component={MeetingsStack} />
      <Event.Screen name="ScheduleSettingsStack" component={ScheduleSettingsStack} />
    </Event.Navigator>
  );
}

function LoggedInStack() {
  return (
    <LoggedIn.Navigator screenOptions={noHeader}>
      <LoggedIn.Screen name="LobbyStack" component={LobbyStack} />
      <LoggedIn.Screen name="EventStack" component={EventStack} />
      <LoggedIn.Screen name="LogoutScreen" component={Screen} />
    </LoggedIn.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function mountTree() {
  const view = render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="LoggedInStack" component={LoggedInStack} />
        <Root.Screen name="LoggedOutStack" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.initialize(ref);
  return view;
}

interface StateNode {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; params?: object; state?: StateNode }[];
}

const rootState = () => ref.getRootState() as unknown as StateNode;

/** The state of the navigator reached through the named routes, from the root. */
function stateAt(...path: string[]): StateNode {
  let state: StateNode | undefined = rootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
    if (!state) throw new Error(`no navigator below ${path.join(' > ')} at ${name}`);
  }
  return state as StateNode;
}

const routeNames = (...path: string[]) => stateAt(...path).routes.map((r) => r.name);

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  for (let state: StateNode | undefined = rootState(); state; ) {
    const route: StateNode['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const EVENT = ['LoggedInStack', 'EventStack'] as const;
const DRAWER = [...EVENT, 'EventTabs', 'MeetingsStack$Tab'] as const;

const run = (request: () => void) => act(request);

function enterEvent() {
  run(() => NavigationService.navigate('EventStack', { eventSlug: 'demo' }));
}

afterEach(() => {
  NavigationService.initialize(null);
  jest.useRealTimers();
});

describe('NavigationService without a navigator', () => {
  it('does nothing and raises nothing before initialize and after the container went away', () => {
    const after = jest.fn();
    const everything = () => {
      NavigationService.navigate('LobbyStack');
      NavigationService.push('MapScreen', { mapData: {} });
      NavigationService.goToChat({ meetingId: '12' });
      NavigationService.goBack();
      NavigationService.pop(2);
      NavigationService.popToTop();
      NavigationService.openDrawer({ onAfterAction: after });
      NavigationService.closeDrawer({ onAfterAction: after });
      NavigationService.toggleDrawer({ onAfterAction: after });
      NavigationService.reset('LobbyStack');
    };
    jest.useFakeTimers();
    expect(everything).not.toThrow();

    const view = mountTree();
    view.unmount();
    expect(everything).not.toThrow();
    NavigationService.initialize(null);
    expect(everything).not.toThrow();
    jest.runAllTimers();
    expect(after).not.toHaveBeenCalled();
  });

  it('ignores requests while the container is not ready yet', () => {
    const notMounted = createNavigationContainerRef<ParamListBase>();
    NavigationService.initialize(notMounted);
    expect(() => NavigationService.navigate('LobbyStack')).not.toThrow();
  });
});

describe('NavigationService route resolution', () => {
  it('ignores empty route names', () => {
    mountTree();
    const before = ref.getRootState();
    run(() => {
      NavigationService.navigate('' as string);
      NavigationService.push('' as string);
      NavigationService.reset('' as string);
    });
    expect(ref.getRootState()).toEqual(before);
  });

  it('opens a name registered in several navigators in the focused one', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('PeopleTab'));
    run(() => NavigationService.navigate('AttendeeProfileScreen', { id: '7' }));
    expect(routeNames(...DRAWER, 'PeopleTab')).toEqual(['PeopleScreen', 'AttendeeProfileScreen']);

    run(() => NavigationService.goToChat({ meetingId: '12' }));
    run(() => NavigationService.navigate('AttendeeProfileScreen', { id: '8' }));
    expect(routeNames(...EVENT, 'MeetingsStack')).toEqual(['ChatScreen', 'AttendeeProfileScreen']);
    expect(routeNames(...DRAWER, 'PeopleTab')).toEqual(['PeopleScreen', 'AttendeeProfileScreen']);
  });

  it('goes back to a screen the stack already holds and gives it the new parameters; push adds a copy', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('SponsorModal', { sponsorId: '1' }));
    run(() => NavigationService.navigate('MapScreen', { mapData: {} }));
    run(() => NavigationService.navigate('SponsorModal', { sponsorId: '2' }));
    const home = stateAt(...DRAWER, 'HomePageTab');
    expect(home.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['SponsorModal', { sponsorId: '2' }],
    ]);
    expect(home.index).toBe(1);

    run(() => NavigationService.push('SponsorModal', { sponsorId: '3' }));
    expect(routeNames(...DRAWER, 'HomePageTab')).toEqual(['Home', 'SponsorModal', 'SponsorModal']);
  });

  it('makes up for React Navigation 7, whose navigate adds a copy instead of going back', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('SponsorModal', { sponsorId: '1' }));
    run(() => NavigationService.navigate('MapScreen', { mapData: {} }));
    run(() => ref.dispatch(CommonActions.navigate('SponsorModal', { sponsorId: '2' })));
    expect(routeNames(...DRAWER, 'HomePageTab')).toEqual(['Home', 'SponsorModal', 'MapScreen', 'SponsorModal']);
  });

  it('closes every modal above the tabs when "EventTabs" is named from inside one', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.goToChat({ meetingId: '12' }));
    run(() => NavigationService.navigate('AttendeeProfileScreen', { id: '3' }));
    expect(routeNames(...EVENT)).toEqual(['EventTabs', 'MeetingsStack']);

    run(() => NavigationService.navigate('EventTabs'));
    expect(routeNames(...EVENT)).toEqual(['EventTabs']);
    expect(focusedPath()).toEqual([...DRAWER, 'HomePageTab', 'Home']);
  });

  it('hands a name that the focused branch lacks to a shown navigator below, closing the modal above it', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('ScheduleTab'));
    run(() => NavigationService.navigate('SessionScreen', { timeslotId: '5' }));
    run(() => NavigationService.navigate('ScheduleSettingsStack'));
    expect(focusedPath().slice(-2)).toEqual(['ScheduleSettingsStack', 'ScheduleSettingsScreen']);

    run(() => NavigationService.navigate('ScheduleScreen'));
    expect(routeNames(...EVENT)).toEqual(['EventTabs']);
    expect(routeNames(...DRAWER, 'ScheduleTab')).toEqual(['ScheduleScreen']);
    expect(focusedPath()).toEqual([...DRAWER, 'ScheduleTab', 'ScheduleScreen']);
  });

  it('makes up for React Navigation 7, which tries only the focused navigator and its ancestors', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('ScheduleTab'));
    run(() => NavigationService.navigate('ScheduleSettingsStack'));
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    run(() => ref.dispatch(CommonActions.navigate('ScheduleScreen', undefined, { pop: true })));
    expect(routeNames(...EVENT)).toEqual(['EventTabs', 'ScheduleSettingsStack']);
    report.mockRestore();
  });

  it('returns to the lobby below the event for a lobby screen named inside the event', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.goToChat({ meetingId: '1' }));
    run(() => NavigationService.navigate('JoinEventScreen', { joinCode: 'AB12' }));
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
    expect(focusedPath()).toEqual(['LoggedInStack', 'LobbyStack', 'JoinEventScreen']);
  });

  it('leaves everything as it is for a name that no shown navigator registers', () => {
    mountTree();
    enterEvent();
    const before = ref.getRootState();
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not shown: the schedule section was never opened, so its stack is not mounted.
    run(() => NavigationService.navigate('SessionScreen', { timeslotId: '1' }));
    run(() => NavigationService.navigate('NoSuchScreen' as string));
    expect(ref.getRootState()).toEqual(before);
    // Development builds say so on the console.
    expect(report).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    report.mockRestore();
  });

  it('goToChat opens the chat in the messages stack, and from inside returns to it with the new meeting', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.goToChat({ meetingId: '12' }));
    const meetings = () => stateAt(...EVENT, 'MeetingsStack');
    expect(meetings().routes.map((r) => [r.name, r.params])).toEqual([['ChatScreen', { meetingId: '12' }]]);

    run(() => NavigationService.navigate('AttendeeProfileScreen', { id: '4' }));
    run(() => NavigationService.goToChat({ meetingId: '13' }));
    expect(meetings().routes.map((r) => [r.name, r.params])).toEqual([['ChatScreen', { meetingId: '13' }]]);
    expect(routeNames(...EVENT)).toEqual(['EventTabs', 'MeetingsStack']);
  });

  it('resets the innermost navigator that has the name', () => {
    mountTree();
    enterEvent();
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack', 'EventStack']);
    run(() => NavigationService.reset('EventStack', { eventSlug: 'other' }));
    const signedIn = stateAt('LoggedInStack');
    expect(signedIn.routes.map((r) => [r.name, r.params])).toEqual([['EventStack', { eventSlug: 'other' }]]);

    run(() => NavigationService.reset('LobbyStack'));
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
    run(() => NavigationService.reset('LoggedOutStack'));
    expect(routeNames()).toEqual(['LoggedOutStack']);
  });

  it('pops up to the given count from the innermost stack with more than one screen, never its first', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.navigate('SponsorModal', { sponsorId: '1' }));
    run(() => NavigationService.navigate('MapScreen', { mapData: {} }));
    run(() => NavigationService.pop());
    expect(routeNames(...DRAWER, 'HomePageTab')).toEqual(['Home', 'SponsorModal']);
    run(() => NavigationService.pop(5));
    expect(routeNames(...DRAWER, 'HomePageTab')).toEqual(['Home']);
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack', 'EventStack']);

    // The section is at its first screen, so the next stack out pops.
    run(() => NavigationService.pop());
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
  });

  it('pops the innermost stack to its first screen', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.goToChat({ meetingId: '1' }));
    run(() => NavigationService.push('AttendeeProfileScreen', { id: '1' }));
    run(() => NavigationService.push('AttendeeProfileScreen', { id: '2' }));
    run(() => NavigationService.popToTop());
    expect(routeNames(...EVENT, 'MeetingsStack')).toEqual(['ChatScreen']);
    expect(routeNames(...EVENT)).toEqual(['EventTabs', 'MeetingsStack']);
  });

  it('goes back one screen, and does nothing with nothing to go back to', () => {
    mountTree();
    enterEvent();
    run(() => NavigationService.goBack());
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
    const report = jest.spyOn(console, 'error');
    run(() => NavigationService.goBack());
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('closes the drawer first and runs the after-action as the next task', () => {
    jest.useFakeTimers();
    mountTree();
    enterEvent();
    const drawerStatus = () => (stateAt(...DRAWER) as StateNode & { history?: object[] }).history;
    run(() => NavigationService.openDrawer());
    expect(drawerStatus()).toContainEqual({ type: 'drawer', status: 'open' });

    const order: string[] = [];
    run(() => {
      NavigationService.closeDrawer({
        onAfterAction: () => {
          order.push('after');
          NavigationService.reset('LobbyStack');
        },
      });
      order.push('closed');
    });
    expect(drawerStatus()).not.toContainEqual({ type: 'drawer', status: 'open' });
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack', 'EventStack']);

    act(() => jest.runOnlyPendingTimers());
    expect(order).toEqual(['closed', 'after']);
    expect(routeNames('LoggedInStack')).toEqual(['LobbyStack']);
  });
});
