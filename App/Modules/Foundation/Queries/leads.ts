/**
 * Leads (prospects I saved by scanning, route "lead"): whether I may scan them, the lookups the
 * attendee profile makes, the attendee behind an invitation, and the note write of a lead card.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { VessaInfiniteQueryResult, VessaQueryResult, VessaResponse } from '../../../Platform/Vessa';
import type { AttendeeRecord, EventRecord, LeadRecord, MeAttendeeRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { attendeeByInviteKey, pickLatestJoined } from './attendees';
import { selectCurrentEventSlug, useMeAttendee } from './events';
import type { QueryKeyOf } from './queryKeys';

type Text = string | null | undefined;

/** What the rule reads of my attendee record. */
export type LeadScanner = Partial<Pick<MeAttendeeRecord, 'skipNetworking' | 'group' | 'sponsors'>>;

/**
 * Whether I may scan leads in the event. A sponsor's own switch lets its staff scan even when
 * their ticket group may not; staff whose sponsors all have it off cannot scan even when it may.
 */
export function canScanLeads(meAttendee: LeadScanner | null | undefined, event: Pick<EventRecord, 'usesLeadScanning'> | null | undefined): boolean {
  if (!meAttendee || !event) return false;
  if (!event.usesLeadScanning) return false;
  if (meAttendee.skipNetworking) return false;
  const group = meAttendee.group;
  if (!group || !group.allowsNetworking) return false;
  const sponsors = meAttendee.sponsors ?? [];
  const sponsorEnables = sponsors.some((sponsor) => Boolean(sponsor?.leadScanningEnabled));
  if (!group.allowsLeadScanning) return sponsorEnables;
  return sponsors.length === 0 || sponsorEnables;
}

/** The leads I created in the event, as one unpaged request (the server's first page). */
export const myLeadsKey = (eventSlug: Text, meAttendeeId: Text): QueryKeyOf<'lead'> => [
  'lead',
  { eventSlug: eventSlug ?? undefined, queryParams: { created_by_id: meAttendeeId ?? undefined } },
];

/** Leads a page of the prospects list holds. */
export const LEADS_PAGE_SIZE = 15;

/** The prospects list: my leads of the event, page by page. */
export function useLeadsListPages(eventSlug: Text, meAttendeeId: Text): VessaInfiniteQueryResult<LeadRecord> {
  return vessaHooks.useInfiniteGet<LeadRecord>(
    ['lead', { eventSlug: eventSlug ?? undefined, size: LEADS_PAGE_SIZE, queryParams: { created_by_id: meAttendeeId ?? undefined } }],
    { enabled: Boolean(eventSlug), getFetchMore: vessaHooks.defaults.getFetchMore },
  );
}

/** The lead found, with the state of the shared request (a caller tells "none" from "not yet"). */
export type LeadLookup = Omit<VessaQueryResult<LeadRecord>, 'data'> & { lead: LeadRecord | undefined };

/**
 * My leads of the event, on only with an id to look for, a slug, the caller's consent and my own
 * attendee id: without it the request would not be limited to my leads.
 */
function useMyLeads(lookedForId: Text, eventSlug: Text, enabled: boolean): VessaQueryResult<LeadRecord> {
  const meAttendee = useMeAttendee(eventSlug);
  return vessaHooks.useGet<LeadRecord>(myLeadsKey(eventSlug, meAttendee.id), {
    enabled: enabled && Boolean(lookedForId) && Boolean(eventSlug) && Boolean(meAttendee.id),
  });
}

/** My lead of the attendee, if the server's answer holds one; nothing while loading or failed. */
export function useLeadByAttendeeId(attendeeId: Text, eventSlug: Text, enabled = true): LeadLookup {
  const { data, ...state } = useMyLeads(attendeeId, eventSlug, enabled);
  return { ...state, lead: attendeeId ? data.data.find((lead) => lead.attendee?.id === attendeeId) : undefined };
}

/** My lead of the invitation, if the server's answer holds one; nothing while loading or failed. */
export function useLeadByInviteId(inviteId: Text, eventSlug: Text, enabled = true): LeadLookup {
  const { data, ...state } = useMyLeads(inviteId, eventSlug, enabled);
  return { ...state, lead: inviteId ? data.data.find((lead) => lead.invite?.id === inviteId) : undefined };
}

export type AttendeeByInviteLookup = Omit<VessaQueryResult<AttendeeRecord>, 'data'> & { attendee: AttendeeRecord | undefined };

/** The attendee who came by the invitation: of several records the one that joined last. */
export function useAttendeeByInviteId(inviteId: Text, eventSlug: Text, enabled = true): AttendeeByInviteLookup {
  const { data, ...state } = vessaHooks.useGet<AttendeeRecord>(attendeeByInviteKey(eventSlug, inviteId), {
    enabled: enabled && Boolean(inviteId) && Boolean(eventSlug),
  });
  return { ...state, attendee: pickLatestJoined(data.data) };
}

export interface LeadNoteSave {
  /** Sends the note, already percent-encoded, of my lead in the current event; resolves to the answer. */
  send: (leadId: string, encodedNote: string) => Promise<VessaResponse>;
  sending: boolean;
}

/** PUT the note of a lead: it travels in the query as lead[notes], with no body; a success reads every "lead" query again. */
export function useLeadNoteSave(): LeadNoteSave {
  const eventSlug = useSelector(selectCurrentEventSlug);
  const [put, { isLoading }] = vessaHooks.usePut('lead');
  const send = useCallback(
    (leadId: string, encodedNote: string): Promise<VessaResponse> => {
      // Without a current event the route cannot be built; nothing goes out.
      if (!eventSlug) return Promise.resolve({ ok: false, data: {} });
      return put({ leadId, eventSlug, queryParams: { lead: { notes: encodedNote } } });
    },
    [eventSlug, put],
  );
  return { send, sending: isLoading };
}
