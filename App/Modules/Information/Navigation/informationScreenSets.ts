import type { ScreenSet } from '../../Foundation';
import { CustomPage } from '../Screens/CustomPage';
import { ImageView } from '../Screens/ImageView';

export const MoreStackScreens: ScreenSet = [
  { name: 'CustomPage', component: CustomPage },
  { name: 'ImageView', component: ImageView, options: { title: 'Image view' } },
];
