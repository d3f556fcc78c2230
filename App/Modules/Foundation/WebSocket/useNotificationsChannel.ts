import type { CableMessage } from '../../../Platform/Cable';
import { isRecord } from '../../../Platform/Common';
import { NETWORKING_NOTICE_INVALIDATION } from '../Queries/events';
import { MEETING_CHANGE_INVALIDATION } from '../Queries/meetings';
import { invalidateRoutes } from '../Queries/queryKeys';
import { useWebSocketChannel } from './useWebSocketChannel';

export const NOTIFICATIONS_CHANNEL = 'Me::NotificationsChannel';

const mentionsNetworking = (type: unknown): boolean =>
  typeof type === 'string'
    ? type.includes('networking')
    : Array.isArray(type) && type.some((entry) => typeof entry === 'string' && entry.includes('networking'));

/** Both checks run on every message, so one message may refresh both groups; other shapes are ignored. */
export function handleNotificationMessage(message: CableMessage): void {
  if (!isRecord(message)) return;
  if (message.type === 'statuschange') {
    void invalidateRoutes(MEETING_CHANGE_INVALIDATION);
  }
  const { data } = message;
  if (isRecord(data) && isRecord(data.attributes) && mentionsNetworking(data.attributes['notification-type'])) {
    void invalidateRoutes(NETWORKING_NOTICE_INVALIDATION);
  }
}

/** The signed-in user's notifications: meeting changes and networking notices make their queries stale. */
export function useNotificationsChannel(): void {
  useWebSocketChannel(NOTIFICATIONS_CHANNEL, handleNotificationMessage);
}
