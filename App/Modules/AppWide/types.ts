export type { TechNotificationRecord } from '../Foundation';
