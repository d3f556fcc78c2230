export { NotificationOrb } from './NotificationOrb';
export type { NotificationOrbProps } from './NotificationOrb';
export { notificationOrbStyles } from './notificationOrbStyles';
export type { NotificationOrbStyles } from './notificationOrbStyles';
