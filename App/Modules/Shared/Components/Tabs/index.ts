export { FocusFreeze } from './FocusFreeze';
export type { FocusFreezeProps } from './FocusFreeze';
export { Tabs } from './Tabs';
export type { TabRoute, TabSize, TabsHandle, TabsProps } from './types';
