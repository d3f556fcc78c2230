export { UserTimezonePopup } from './Components/UserTimezonePopup';
export { CodePushAvailable } from './Components/CodePushAvailable';
export type { CodePushAvailableProps } from './Components/CodePushAvailable';
export { useTechNotifications } from './Hooks/useTechNotifications';
export { useCodePush, DEPLOYMENT_KEY } from './Hooks/useCodePush';
export { DebugScreen } from './Screens/DebugScreen';
export type { TechNotificationRecord } from './types';
