import type { AttendeeRow, GroupRow } from '../data/events';
import type { MeetingRow, MeetingState } from '../data/meetings';
import { isMeetingSlotOf } from '../data/timeslots';
import type { ScenarioData } from '../data/scenarios';

/** States after which a meeting holds neither a slot nor the pair's one open meeting. */
export const RELEASED_STATES: readonly MeetingState[] = ['cancelled', 'rejected'];

type Data = Pick<ScenarioData, 'attendees' | 'groups' | 'meetings' | 'timeslots' | 'blockedTimeslots' | 'sponsors'>;

export const attendeeIn = (data: Data, eventId: string, userId: string): AttendeeRow | undefined =>
  data.attendees.find((a) => a.eventId === eventId && a.userId === userId);

const groupOf = (data: Data, attendee: AttendeeRow): GroupRow | undefined => data.groups.find((g) => g.id === attendee.groupId);

/** My ticket group's rule for whom I may send requests to. */
export function groupMayRequest(me: AttendeeRow, other: AttendeeRow): boolean {
  if (me.outgoingLabel === 'anyone') return true;
  if (me.outgoingLabel === 'specific') return (me.outgoingEdgeIds ?? []).includes(other.groupId);
  return false;
}

/** My group's limit is used up (a limit of 0 allows none; no limit allows any number). */
export function outOfRequests(data: Data, me: AttendeeRow): boolean {
  const limit = groupOf(data, me)?.meetingRequestsLimit;
  return limit !== null && limit !== undefined && me.meetingRequestsExhausted >= limit;
}

/** One request more or, given back, one fewer; never below none. */
export function countRequest(me: AttendeeRow | undefined, change: 1 | -1): void {
  if (me) me.meetingRequestsExhausted = Math.max(0, me.meetingRequestsExhausted + change);
}

/** A slot of the event that meetings can be held in. */
export function isMeetingSlot(data: Data, eventId: string, slotId: string): boolean {
  return isMeetingSlotOf(data.timeslots, slotId, eventId);
}

/** Neither user has another live meeting in the slot or has made it unavailable. */
export function slotFreeFor(data: Data, eventId: string, slotId: string, userIds: readonly string[], exceptMeetingId?: string): boolean {
  const busy = data.meetings.some(
    (m: MeetingRow) =>
      m.id !== exceptMeetingId &&
      m.slotId === slotId &&
      !RELEASED_STATES.includes(m.state) &&
      m.userIds.some((id) => userIds.includes(id)),
  );
  if (busy) return false;
  const attendeeIds = userIds.flatMap((userId) => attendeeIn(data, eventId, userId)?.id ?? []);
  return !data.blockedTimeslots.some((b) => b.timeslotId === slotId && attendeeIds.includes(b.attendeeId));
}

/** I stand for this sponsor in its event. */
export const represents = (me: AttendeeRow | undefined, sponsorId: string): boolean => Boolean(me?.sponsorIds?.includes(sponsorId));

/** Meeting tables are limited in the event and every one is taken in the slot. */
export function tablesFull(data: Data, meetingTables: number | undefined, slotId: string | null): boolean {
  if (meetingTables === undefined || slotId === null) return false;
  const taken = new Set(data.meetings.filter((m) => m.slotId === slotId && m.state === 'accepted' && m.tableIndex !== null).map((m) => m.tableIndex));
  return taken.size >= meetingTables;
}
