import type {
  ScreenSetOf,
  SpaceMessageEditScreenParams,
  SpaceModalStackScreensParamList,
  SpacesStackScreensParamList,
} from '../../Foundation';
import { HeaderCloseButton } from '../../Shared';
import { SpaceMessageEditScreen, SpacePostDetailsScreen, SpacesScreen } from '../../Home';

const closeGoingBack = { headerLeft: () => null, headerRight: () => <HeaderCloseButton goBack /> };

export const SpacesStackScreens: ScreenSetOf<SpacesStackScreensParamList> = [{ name: 'SpacesScreen', component: SpacesScreen }];

export const SpaceModalStackScreens: ScreenSetOf<SpaceModalStackScreensParamList> = [
  { name: 'SpacePostDetailsScreen', component: SpacePostDetailsScreen, options: { title: 'Post comments', ...closeGoingBack } },
  {
    name: 'SpaceMessageEditScreen',
    component: SpaceMessageEditScreen,
    options: ({ route }) => {
      const params: Partial<SpaceMessageEditScreenParams> | undefined = route.params;
      const replyId = params?.replyId;
      return { title: `Edit ${replyId ? 'comment' : 'post'}`, ...closeGoingBack };
    },
  },
];
