export { FocusFreeze } from './FocusFreeze';
export type { FocusFreezeProps } from './FocusFreeze';
export { Tabs } from './Tabs';
export { TabsSafeArea } from './TabsSafeArea';
export type { TabRoute, TabSize, TabsHandle, TabsProps } from './types';
