import type { MeetingRecord } from '../../../Foundation';
import type { MeetingChatMessage } from './types';

type Sender = Pick<MeetingChatMessage, 'user'>;

const senderOf = (entry: Sender | undefined) => String(entry?.user?.id ?? '');

/** The other user's avatar stands at the last bubble of each run of their entries. */
export function showsAvatar(entry: Sender, next: Pick<MeetingChatMessage, 'user' | 'status'> | undefined): boolean {
  return !next || senderOf(next) !== senderOf(entry) || next.status === 'chat_replied';
}

/** Wider space before a change of sender. */
export function rowSpacing(entry: Sender, next: Sender | undefined): number {
  return next && senderOf(next) !== senderOf(entry) ? 16 : 8;
}

/** What "Copy text" copies: the text, then the kind's summary after a blank line; trimmed. */
export function copyTextOf(content: string | null | undefined, extraCopy: string | undefined): string {
  const text = content ?? '';
  return (extraCopy ? `${text}\n\n${extraCopy}` : text).trim();
}

type BoothMeeting = Pick<MeetingRecord, 'otherUser' | 'currentStatus' | 'statusChanges' | 'location' | 'event'>;

/** The id of the latest status the other user issued: the current one, else the last earlier one. */
export function latestStatusIdOfOther(meeting: BoothMeeting): string | undefined {
  const other = String(meeting.otherUser?.id ?? '');
  if (other === '') return undefined;
  const { currentStatus } = meeting;
  if (String(currentStatus?.issuer?.id ?? '') === other) return String(currentStatus.id);
  const earlier = (meeting.statusChanges ?? []).filter((change) => String(change.id) !== String(currentStatus?.id));
  const last = [...earlier].reverse().find((change) => String(change.issuer?.id ?? '') === other);
  return last ? String(last.id) : undefined;
}

/**
 * Where a booth meeting is held, under the other user's latest status entry; undefined when
 * the note is not shown.
 */
export function meetAtBoothNote(entryId: MeetingChatMessage['id'], meeting: BoothMeeting, showMeetAtBoothInfo: boolean | undefined): string | undefined {
  if (!showMeetAtBoothInfo || !meeting.location || entryId === undefined) return undefined;
  const latest = latestStatusIdOfOther(meeting);
  if (latest === undefined || String(entryId) !== latest) return undefined;
  const name = meeting.location.name ?? '';
  const note = `This meeting will be held at the ${name}.`;
  return meeting.event?.networkingMapMedia && meeting.currentStatus?.state === 'accepted'
    ? `${note} Refer the map to locate the ${name}.`
    : note;
}
