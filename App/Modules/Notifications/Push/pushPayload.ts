import { isRecord } from '../../Foundation';

/** A notification's additional data as the app reads it (keys as sent). Every field may be missing or malformed. */
export interface PushPayload {
  notification_type?: unknown;
  meeting_id?: unknown;
  event_slug?: unknown;
  events?: unknown;
  announcement_id?: unknown;
  announcement_heading?: unknown;
  announcement_content?: unknown;
  url?: unknown;
}

/** The action "join the meeting's video call" of a meeting notification. */
export const JOIN_VIDEO_CALL_ACTION = 'join-video-call';

export function payloadOf(data: unknown): PushPayload | null {
  return isRecord(data) ? data : null;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The notification's event: `event_slug`, else the slug of the first of `events`. */
export function eventSlugOf(payload: PushPayload): string | null {
  const direct = nonEmptyText(payload.event_slug);
  if (direct) return direct;
  const [first] = Array.isArray(payload.events) ? payload.events : [];
  return isRecord(first) ? nonEmptyText(first.slug) : null;
}

/** An id sent as a number or as text, as text; null when there is none. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}
