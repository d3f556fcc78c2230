import {
  createNavigatorFactory,
  DrawerRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** What a placeholder navigator's screens may set: nothing is drawn of it yet. */
export type PlaceholderScreenOptions = { title?: string };

type NavigatorProps<State extends TabNavigationState<ParamListBase> | DrawerNavigationState<ParamListBase>, RouterOptions> =
  DefaultNavigatorOptions<ParamListBase, string | undefined, State, PlaceholderScreenOptions, EventMapBase, unknown> &
    RouterOptions & { testID?: string };

type TabProps = NavigatorProps<TabNavigationState<ParamListBase>, TabRouterOptions>;
type DrawerProps = NavigatorProps<DrawerNavigationState<ParamListBase>, DrawerRouterOptions>;

/** Tab routing without a tab bar: only the focused tab is drawn. */
function PlaceholderTabNavigator({ id, initialRouteName, backBehavior, children, screenOptions, testID }: TabProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PlaceholderScreenOptions,
    EventMapBase
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.fill} testID={testID}>
        {descriptors[state.routes[state.index].key].render()}
      </View>
    </NavigationContent>
  );
}

/** Drawer routing without a drawer: opening and closing change only the state. */
function PlaceholderDrawerNavigator({ id, initialRouteName, defaultStatus, backBehavior, children, screenOptions, testID }: DrawerProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    PlaceholderScreenOptions,
    EventMapBase
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.fill} testID={testID}>
        {descriptors[state.routes[state.index].key].render()}
      </View>
    </NavigationContent>
  );
}

type TypeBag<ParamList extends ParamListBase, State extends TabNavigationState<ParamList> | DrawerNavigationState<ParamList>, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: PlaceholderScreenOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, string | undefined, State, PlaceholderScreenOptions>;
  };
  Navigator: Navigator;
};

/** A tab navigator stand-in, until the tab bar that draws it is built. */
export function createPlaceholderTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  TypeBag<ParamList, TabNavigationState<ParamList>, typeof PlaceholderTabNavigator>
> {
  return createNavigatorFactory(PlaceholderTabNavigator)();
}

/** A drawer navigator stand-in, until the drawer that draws it is built. */
export function createPlaceholderDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  TypeBag<ParamList, DrawerNavigationState<ParamList>, typeof PlaceholderDrawerNavigator>
> {
  return createNavigatorFactory(PlaceholderDrawerNavigator)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
