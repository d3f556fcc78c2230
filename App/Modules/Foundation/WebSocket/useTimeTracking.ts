import { useWebSocketChannel } from './useWebSocketChannel';

export const TRACKING_SESSIONS_CHANNEL = 'Me::Events::TrackingSessionsChannel';

export type TrackableType = 'Event' | 'Sponsor' | 'Media' | 'StreamLink';

/**
 * Holds a tracking session on the server while the calling screen is shown; without an
 * id (an untracked media item) there is none.
 */
export function useTimeTracking(
  trackableId: string | number | null | undefined,
  trackableType: TrackableType,
): void {
  useWebSocketChannel(TRACKING_SESSIONS_CHANNEL, null, {
    trackable_id: trackableId,
    trackable_type: trackableType,
  });
}
