import type { ScreenSet } from '../../Foundation';
import { CustomPage, ImageView } from '../../Information';

export const MoreStackScreens: ScreenSet = [
  { name: 'CustomPage', component: CustomPage },
  { name: 'ImageView', component: ImageView, options: { title: 'Image view' } },
];
