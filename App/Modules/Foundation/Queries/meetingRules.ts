/**
 * What I may do towards another attendee: whether my group may request theirs, how many
 * meeting requests my ticket still allows, and which meeting I already have with them.
 * Read-only: these rules only read what the query cache holds or fetches.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { EMPTY_RECORD, type MaybeLoaded } from '../Hooks/emptyRecord';
import type { MeAttendeeRecord, MeetingRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { meAttendeeKey, selectCurrentEventSlug, useCurrentEvent } from './events';
import type { QueryKeyOf } from './queryKeys';
import {
  canSendRequestsTo,
  indexMeetingsByAttendee,
  meetingRequestsQuota,
  type MeetingAttendee,
  type MeetingRequestsQuota,
  type MeetingWithAttendee,
  type RequestReceiver,
  type RequestSender,
} from './requestRules';

type Maybe<T> = T | null | undefined;

/** `canSendRequestsTo`, recomputed only when either record changes. */
export function useCanSendRequestsTo(me: Maybe<RequestSender>, other: Maybe<RequestReceiver>): boolean {
  return useMemo(() => canSendRequestsTo(me, other), [me, other]);
}

/** My quota in the event of that slug, else in the current event; shares `useMeAttendee`'s query. */
export function useMeetingRequestsLimit(eventSlug?: string): MeetingRequestsQuota {
  const currentSlug = useSelector(selectCurrentEventSlug);
  const currentEvent = useCurrentEvent();
  const slug = eventSlug || currentSlug || currentEvent.slug || currentEvent.publicCode || undefined;
  const { data } = vessaHooks.useGet<MeAttendeeRecord>(meAttendeeKey(slug), { enabled: Boolean(slug) });
  const record: MaybeLoaded<MeAttendeeRecord> = data.data[0] ?? EMPTY_RECORD;
  return useMemo(() => meetingRequestsQuota(record), [record]);
}

/** The list of my meetings in one event, which every card of that event shares. */
export const eventMeetingsKey = (eventId: Maybe<string>): QueryKeyOf<'meeting'> => [
  'meeting',
  { queryParams: { event_id: eventId ?? undefined } },
];

const NO_MEETINGS: readonly [] = Object.freeze([]) as readonly [];

/**
 * My meeting with the attendee in their event (else in `eventId`'s), or nothing.
 * Without an attendee: an empty list, which callers treat as no meeting.
 */
export function useAttendeeMeeting<M extends MeetingWithAttendee = MeetingRecord>(
  attendee: MeetingAttendee,
  eventId?: string,
): M | undefined;
export function useAttendeeMeeting(attendee: null | undefined, eventId?: string): readonly [];
export function useAttendeeMeeting<M extends MeetingWithAttendee = MeetingRecord>(
  attendee: Maybe<MeetingAttendee>,
  eventId?: string,
): M | undefined | readonly [];
export function useAttendeeMeeting<M extends MeetingWithAttendee = MeetingRecord>(
  attendee: Maybe<MeetingAttendee>,
  eventId?: string,
): M | undefined | readonly [] {
  const id = attendee?.event?.id || eventId || undefined;
  const { data } = vessaHooks.useGet<M>(eventMeetingsKey(id), { enabled: Boolean(id) });
  if (!attendee) return NO_MEETINGS;
  const attendeeId = attendee.id;
  if (!id || attendeeId === undefined || attendeeId === null) return undefined;
  return indexMeetingsByAttendee(data.data).get(attendeeId);
}
