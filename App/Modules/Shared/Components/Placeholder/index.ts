export { createPlaceholderScreen, describeParams } from './createPlaceholderScreen';
export type { PlaceholderScreenProps } from './createPlaceholderScreen';
export { createPlaceholderDrawerNavigator, createPlaceholderTabNavigator } from './createPlaceholderNavigator';
export type { PlaceholderScreenOptions } from './createPlaceholderNavigator';
export { Placeholder, PLACEHOLDER_DEFAULT_DESCRIPTION, PLACEHOLDER_DEFAULT_TITLE, PLACEHOLDER_GRAPHIC_GAP } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
