import type { ChatStackScreensParamList, MeetingsStackScreensParamList, ScreenSetOf } from '../../Foundation';
import { MapScreen } from '../../Information';
import { AttendeeProfileScreen } from '../../People';
import { ChatRequestsScreen, ChatScreen, MessagesScreen } from '../../Chat';

export const ChatStackScreens: ScreenSetOf<ChatStackScreensParamList> = [
  { name: 'ChatScreen', component: ChatScreen },
  { name: 'AttendeeProfileScreen', component: AttendeeProfileScreen },
];

export const MeetingsStackScreens: ScreenSetOf<MeetingsStackScreensParamList> = [
  {
    name: 'MessagesScreen',
    component: MessagesScreen,
    options: { title: 'Messages', headerLeft: () => null },
    initialParams: { presentation: 'modal' },
  },
  { name: 'ChatRequestsScreen', component: ChatRequestsScreen, options: { title: 'New chat requests' } },
  { name: 'MapScreen', component: MapScreen, options: { title: 'Map' } },
  ...ChatStackScreens,
];
