import type { MoreStackScreensParamList, ScreenSetOf } from '../../Foundation';
import { CustomPage, ImageView } from '../../Information';

export const MoreStackScreens: ScreenSetOf<MoreStackScreensParamList> = [
  { name: 'CustomPage', component: CustomPage },
  { name: 'ImageView', component: ImageView, options: { title: 'Image view' } },
];
