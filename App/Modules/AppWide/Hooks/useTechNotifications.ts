import { useEffect, useLayoutEffect, useRef } from 'react';
import { useCurrentEvent, useTechNotificationList } from '../../Foundation';
import { raiseTechNotificationAlert } from './techNotificationAlerts';

/** The server's technical notices about the current event, as blocking alerts. */
export function useTechNotifications(): void {
  const event = useCurrentEvent();
  const { notifications, markRead } = useTechNotificationList(Boolean(event.slug));
  const unread = notifications.filter((record) => record.event?.id === event.id && record.read === false);
  // Only a change of the count raises alerts; the list and the patch are read as they are then.
  const latest = useRef({ unread, markRead });
  useLayoutEffect(() => {
    latest.current = { unread, markRead };
  });

  const unreadCount = unread.length;
  useEffect(() => {
    if (unreadCount === 0) return;
    const { unread: records, markRead: mark } = latest.current;
    records.forEach((record) => raiseTechNotificationAlert(record, mark));
  }, [unreadCount]);
}
