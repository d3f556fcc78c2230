export { HomePageScreen } from './Screens/HomePageScreen';
export { SpacesScreen } from './Screens/SpacesScreen';
export { StoryScreen } from './Screens/StoryScreen';
export { SpacePostDetailsScreen } from './Screens/SpacePostDetailsScreen';
export { SpaceMessageEditScreen } from './Screens/SpaceMessageEditScreen';
