export { createPlaceholderScreen, describeParams } from './createPlaceholderScreen';
export type { PlaceholderScreenProps } from './createPlaceholderScreen';
export { createPlaceholderDrawerNavigator, createPlaceholderTabNavigator } from './createPlaceholderNavigator';
export type { PlaceholderScreenOptions } from './createPlaceholderNavigator';
