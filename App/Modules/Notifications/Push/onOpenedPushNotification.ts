import { NavigationService, redirections, RestApi, type RedirectionType } from '../../Foundation';
import type { PushAction, PushNotification } from '../../../Platform/Push';
import { eventSlugOf, idText, JOIN_VIDEO_CALL_ACTION, payloadOf, type PushPayload } from './pushPayload';
import { showAnnouncement } from './showAnnouncement';

/** A tapped announcement is marked read and shown once the event has had a moment to open. */
export const ANNOUNCEMENT_DELAY_MS = 1000;

const CHAT_TYPES: ReadonlySet<string> = new Set([
  'meeting_rescheduled',
  'meeting_accepted',
  'meeting_starting',
  'meeting_pending',
  'meeting_rejected',
  'meeting_cancelled',
  'meeting_chat_requested',
  'new_chat_message',
]);

/** Notification types that open a place of their event, which they must name. */
const EVENT_PLACES: Readonly<Record<string, RedirectionType>> = {
  mail_reminder: redirections.HOME,
  mail_pending: redirections.HOME,
  timeslot_starting: redirections.MY_SCHEDULE,
  reminder_pending_meetings_on_leaving: redirections.MESSAGES,
};

/** Replaces everything in the signed-in stack with the event, which then opens the place. */
function openEvent(eventSlug: string | null, type: RedirectionType, params?: Record<string, unknown>) {
  NavigationService.reset('EventStack', {
    ...(eventSlug ? { eventSlug } : {}),
    redirection: params ? { type, params } : { type },
  });
}

function openMeetingChat(payload: PushPayload, eventSlug: string | null, action: PushAction | undefined) {
  const meetingId = idText(payload.meeting_id);
  // Without a meeting there is no chat to open; the inbox is the nearest place.
  if (meetingId === null) {
    openEvent(eventSlug, redirections.MESSAGES);
    return;
  }
  openEvent(eventSlug, redirections.CHAT, { meetingId, joinVideoCall: action?.actionID === JOIN_VIDEO_CALL_ACTION });
}

function openAnnouncement(payload: PushPayload, eventSlug: string | null) {
  if (eventSlug) openEvent(eventSlug, redirections.HOME);
  setTimeout(() => {
    const announcementId = idText(payload.announcement_id);
    // The read mark's address needs the event.
    if (eventSlug && announcementId !== null) {
      void RestApi.setAnnouncementAsRead(eventSlug, announcementId).catch(() => undefined);
    }
    showAnnouncement({
      title: payload.announcement_heading,
      content: payload.announcement_content,
      url: payload.url,
    });
  }, ANNOUNCEMENT_DELAY_MS);
}

/** Turns a tapped notification into navigation; one without additional data, or of an unknown type, does nothing. */
export function onOpenedPushNotification(notification: PushNotification | undefined, action?: PushAction): void {
  const payload = payloadOf(notification?.additionalData);
  if (!payload) return;
  const type = payload.notification_type;
  if (typeof type !== 'string') return;
  const eventSlug = eventSlugOf(payload);

  if (CHAT_TYPES.has(type)) {
    openMeetingChat(payload, eventSlug, action);
  } else if (type === 'announcement') {
    openAnnouncement(payload, eventSlug);
  } else if (Object.prototype.hasOwnProperty.call(EVENT_PLACES, type) && eventSlug) {
    openEvent(eventSlug, EVENT_PLACES[type]);
  }
}
