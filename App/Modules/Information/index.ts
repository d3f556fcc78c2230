export { EventInfoListScreen } from './Screens/EventInfoListScreen';
export { CustomPage } from './Screens/CustomPage';
export { ImageView } from './Screens/ImageView';
export { MapScreen } from './Screens/MapScreen';
export { GlobalSearchScreen } from './Screens/GlobalSearchScreen';
