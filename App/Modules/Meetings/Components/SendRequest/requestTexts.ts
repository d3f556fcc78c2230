/** What the send-request screen says and sends. */

export const MEETING_REQUEST_TITLE = 'Send meeting request';
export const CHAT_REQUEST_TITLE = 'Start the conversation';
export const MEETING_REQUEST_BUTTON = 'Send meeting request!';
export const CHAT_REQUEST_BUTTON = 'Start the conversation!';
export const MEETING_REQUEST_SENT = 'Meeting request sent';
export const CHAT_REQUEST_SENT = 'Message sent';
export const INTRODUCE_YOURSELF = 'Introduce yourself to ';

/** Without a known key the slot line reads in 24-hour times. */
export const FALLBACK_TIME_FORMAT = '%H:%M';

const name = (value: string | null | undefined) => value ?? '';

/** The prefilled text of a meeting request, signed with my first name. */
export function requestGreeting(theirFirstName: string | null | undefined, myFirstName: string | null | undefined): string {
  return [`Hi ${name(theirFirstName)},`, 'I’d love to meet and have a quick conversation!', `- ${name(myFirstName)}`].join('\n');
}

export function requestPlaceholder(theirFirstName: string | null | undefined): string {
  return `Take a moment to tell ${name(theirFirstName)} who you are and why you want to chat.`;
}

export interface MeetingRequestFields {
  userId: string;
  eventId: string | null | undefined;
  /** Absent: a request without a slot. */
  timeslotId?: string | null;
  /** An id, null for the default place, or absent when the form offered no place. */
  locationId?: string | null;
  message: string;
}

/** The body of a meeting request: no slot and no offered place leave their keys out. */
export function meetingRequestBody({ userId, eventId, timeslotId, locationId, message }: MeetingRequestFields) {
  return {
    meeting: {
      user_id: userId,
      event_id: eventId,
      ...(timeslotId ? { timeslot_id: timeslotId } : {}),
      ...(locationId !== undefined ? { location_id: locationId } : {}),
      message,
    },
  };
}

/** The body of a chat request, which never carries a slot or a place. */
export function chatRequestBody({ userId, eventId, message }: Pick<MeetingRequestFields, 'userId' | 'eventId' | 'message'>) {
  return { meeting: { user_id: userId, event_id: eventId, message } };
}
