/**
 * The request rules as plain functions over records: whether my group may request another
 * attendee's, my meeting request quota, and my meetings with one attendee. Free of React and
 * the data layer, so scripts can run them too.
 */
import type { AttendeeGroupRecord, GroupStarRecord, MeAttendeeRecord } from '../Records/recordTypes';

type Maybe<T> = T | null | undefined;

/** What the permission rule reads of my attendee record. */
export interface RequestSender {
  groupStar?: Maybe<GroupStarRecord>;
}

/** What the permission rule reads of the other attendee. */
export interface RequestReceiver {
  group?: Maybe<Pick<AttendeeGroupRecord, 'id'>>;
}

/**
 * Whether my group may send meeting or chat requests to the other attendee's group.
 * Ids compare strictly; an edge or a group without an id matches nothing.
 */
export function canSendRequestsTo(me: Maybe<RequestSender>, other: Maybe<RequestReceiver>): boolean {
  if (!me || !other) return false;
  const star = me.groupStar;
  if (star?.outgoingLabel === 'anyone') return true;
  if (star?.outgoingLabel !== 'specific') return false;
  const groupId = other.group?.id;
  if (groupId === undefined || groupId === null) return false;
  return (star.outgoingEdges ?? []).some((edge) => edge?.id === groupId);
}

/** My meeting request quota in one event. */
export interface MeetingRequestsQuota {
  /** The group's limit unchanged: empty means unlimited, 0 none at all. */
  meetingRequestsLimit: Maybe<number>;
  meetingRequestsExhausted: number;
  outOfRequests: boolean;
  /** Limit (0 when empty) minus used; not clamped, so callers test the limit before showing it. */
  remainingRequests: number;
}

/** The quota that my attendee record allows. */
export function meetingRequestsQuota(
  record: Partial<Pick<MeAttendeeRecord, 'group' | 'meetingRequestsExhausted'>>,
): MeetingRequestsQuota {
  const limit = record.group?.meetingRequestsLimit;
  const used = record.meetingRequestsExhausted ?? 0;
  const limited = limit !== undefined && limit !== null;
  return {
    meetingRequestsLimit: limit,
    meetingRequestsExhausted: used,
    outOfRequests: limited && (limit === 0 || used >= limit),
    remainingRequests: (limit ?? 0) - used,
  };
}

/** What the meeting lookup reads of a meeting. */
export interface MeetingWithAttendee {
  id: string;
  otherAttendee?: Maybe<{ id?: Maybe<string> }>;
}

/** What the meeting lookup reads of the attendee. */
export interface MeetingAttendee {
  id?: Maybe<string>;
  event?: Maybe<{ id?: Maybe<string> }>;
}

/** The meetings of the list whose other attendee is this attendee, in list order. */
export function takeMeetingsWithAttendee<M extends MeetingWithAttendee>(
  meetings: readonly M[],
  attendee: Maybe<Pick<MeetingAttendee, 'id'>>,
): M[] {
  const id = attendee?.id;
  if (id === undefined || id === null) return [];
  return meetings.filter((meeting) => meeting.otherAttendee?.id === id);
}

const meetingIndexes = new WeakMap<readonly MeetingWithAttendee[], ReadonlyMap<string, MeetingWithAttendee>>();

/**
 * Meetings by other attendee id, the last of the server's order winning. Built once per
 * list (every card of an event reads the same cached list) and kept while the list lives.
 */
export function indexMeetingsByAttendee<M extends MeetingWithAttendee>(meetings: readonly M[]): ReadonlyMap<string, M> {
  const held = meetingIndexes.get(meetings);
  // Only lists of M are ever stored under a list of M.
  if (held) return held as ReadonlyMap<string, M>;
  const index = new Map<string, M>();
  for (const meeting of meetings) {
    const id = meeting.otherAttendee?.id;
    if (id !== undefined && id !== null) index.set(id, meeting);
  }
  meetingIndexes.set(meetings, index);
  return index;
}
