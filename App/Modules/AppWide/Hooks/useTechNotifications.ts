import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useCurrentEvent, vessaHooks } from '../../Foundation';
import type { TechNotificationRecord } from '../types';
import { raiseTechNotificationAlert } from './techNotificationAlerts';

const NO_PARAMS = {};

/** The server's technical notices about the current event, as blocking alerts. */
export function useTechNotifications(): void {
  const event = useCurrentEvent();
  const { data } = vessaHooks.useGet<TechNotificationRecord>(['techNotifications', NO_PARAMS], {
    enabled: Boolean(event.slug),
  });
  // A success makes the route's queries stale, so the list is fetched again.
  const [patch] = vessaHooks.usePatch('techNotifications');
  const markRead = useCallback((id: string) => void patch({ data: { ids: [id] } }), [patch]);

  const unread = data.data.filter((record) => record.event?.id === event.id && record.read === false);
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
