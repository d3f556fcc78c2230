import type { EventDrawerParamList } from '../../Foundation';
import { createPlaceholderDrawerNavigator } from '../../Shared';
import { HomePageStack, PeopleStack, ScheduleStack, SpacesStack, SpeakersStack, SponsorsStack, StreamStack } from '../Stacks/sectionStacks';

const Drawer = createPlaceholderDrawerNavigator<EventDrawerParamList>();

/**
 * The event's sections under their route names. Only the routing stands yet:
 * no drawer is drawn, so the home section shows until something navigates.
 */
export function EventDrawer() {
  return (
    <Drawer.Navigator initialRouteName="HomePageTab" testID="event-drawer">
      <Drawer.Screen name="HomePageTab" component={HomePageStack} />
      <Drawer.Screen name="PeopleTab" component={PeopleStack} />
      <Drawer.Screen name="ScheduleTab" component={ScheduleStack} />
      <Drawer.Screen name="StreamTab" component={StreamStack} />
      <Drawer.Screen name="SpeakersTab" component={SpeakersStack} />
      <Drawer.Screen name="SponsorsTab" component={SponsorsStack} />
      <Drawer.Screen name="SpacesTab" component={SpacesStack} />
    </Drawer.Navigator>
  );
}
