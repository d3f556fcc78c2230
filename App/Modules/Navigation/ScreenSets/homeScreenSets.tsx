import type { ScreenSet } from '../../Foundation';
import { HeaderCloseButton } from '../../Shared';
import { SpaceMessageEditScreen, SpacePostDetailsScreen, SpacesScreen } from '../../Home';

const closeGoingBack = { headerLeft: () => null, headerRight: () => <HeaderCloseButton goBack /> };

export const SpacesStackScreens: ScreenSet = [{ name: 'SpacesScreen', component: SpacesScreen }];

export const SpaceModalStackScreens: ScreenSet = [
  { name: 'SpacePostDetailsScreen', component: SpacePostDetailsScreen, options: { title: 'Post comments', ...closeGoingBack } },
  {
    name: 'SpaceMessageEditScreen',
    component: SpaceMessageEditScreen,
    options: ({ route }) => {
      const replyId = (route.params as { replyId?: string } | undefined)?.replyId;
      return { title: `Edit ${replyId ? 'comment' : 'post'}`, ...closeGoingBack };
    },
  },
];
