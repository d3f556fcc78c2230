import type { EventTabsParamList } from '../../Foundation';
import { createPlaceholderTabNavigator } from '../../Shared';
import { EventDrawer } from './EventDrawer';

const Tabs = createPlaceholderTabNavigator<EventTabsParamList>();

/**
 * The event's tab routes, each holding the drawer. No tab bar is drawn yet; the
 * first tab stays focused, as it will once presses open the modal stacks instead.
 */
export function EventTabs() {
  return (
    <Tabs.Navigator testID="event-tabs">
      <Tabs.Screen name="LeadScanStack$Tab" component={EventDrawer} options={{ title: 'QR Code' }} />
      <Tabs.Screen name="MyScheduleStack$Tab" component={EventDrawer} options={{ title: 'My Schedule' }} />
      <Tabs.Screen name="MeetingsStack$Tab" component={EventDrawer} options={{ title: 'Messages' }} />
      <Tabs.Screen name="GlobalSearchStack$Tab" component={EventDrawer} options={{ title: 'Search' }} />
    </Tabs.Navigator>
  );
}
