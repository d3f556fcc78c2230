import type { MeetingRecord } from '../../../Foundation';

export type StatusMeeting = Pick<MeetingRecord, 'currentStatus' | 'otherUser'>;

const nameOf = (person: { firstName?: string | null } | null | undefined): string => person?.firstName?.trim() ?? '';

/**
 * Who acted on the current status: nobody (no issuer), me (an issuer other than the other
 * attendee, ids compared as text) or the other attendee, by first name. An issuer from the other
 * side without a first name counts as nobody, so no line ends in a dangling "by".
 */
export function statusActor(meeting: StatusMeeting): { kind: 'none' } | { kind: 'me' } | { kind: 'other'; name: string } {
  const issuer = meeting.currentStatus?.issuer;
  if (!issuer) return { kind: 'none' };
  if (String(issuer.id) !== String(meeting.otherUser?.id)) return { kind: 'me' };
  const name = nameOf(issuer);
  return name ? { kind: 'other', name } : { kind: 'none' };
}

/** "<done>", "<done> by you" or "<done> by <name>". */
function doneBy(meeting: StatusMeeting, done: string): string {
  const actor = statusActor(meeting);
  if (actor.kind === 'me') return `${done} by you`;
  if (actor.kind === 'other') return `${done} by ${actor.name}`;
  return done;
}

/** The issuer's own first name after `lead`, else `bare`; whether the issuer is me plays no part. */
function fromIssuer(meeting: StatusMeeting, lead: string, bare: string): string {
  const name = nameOf(meeting.currentStatus?.issuer);
  return name ? `${lead}${name}` : bare;
}

/** The other attendee's first name after `lead`, else `bare`. */
function toOther(meeting: StatusMeeting, lead: string, bare: string): string {
  const name = nameOf(meeting.otherUser);
  return name ? `${lead}${name}` : bare;
}

export const acceptedText = (meeting: StatusMeeting) => doneBy(meeting, 'Meeting accepted');
export const pendingText = (meeting: StatusMeeting) => fromIssuer(meeting, 'Meeting request from ', 'Meeting request');
export const waitingText = (meeting: StatusMeeting) => toOther(meeting, 'Meeting request sent to ', 'Meeting request sent');
export const cancelledText = (meeting: StatusMeeting) => doneBy(meeting, 'Meeting was cancelled');
export const declinedText = (meeting: StatusMeeting) => doneBy(meeting, 'Meeting was declined');
export const rescheduledText = (meeting: StatusMeeting) => fromIssuer(meeting, 'Reschedule requested by ', 'Reschedule requested');
export const rescheduledWaitingText = (meeting: StatusMeeting) =>
  toOther(meeting, 'Reschedule request sent to ', 'Reschedule request sent');
