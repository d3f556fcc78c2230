// Temporary stand-ins for pieces that land from parallel work; removed when they arrive.
import { Text } from 'react-native';
import type { AttendeeRecord, EventRecord, MaybeLoaded, MeAttendeeRecord } from '../../../Foundation';

/**
 * Only the id is required: a lead may hold an attendee, an invite, both or neither, and readers
 * must allow for null as well as undefined.
 */
export interface LeadRecord {
  id: string;
  notes?: string | null;
  attendee?: { id: string } | null;
  /**
   * The fields fit ShownPerson, so an invite can be given to ProfileHeader as its person.
   */
  invite?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    companyName?: string | null;
    companyTitle?: string | null;
    imageUrl?: string | null;
    coverPhotoUrl?: string | null;
    website?: string | null;
    twitter?: string | null;
    linkedin?: string | null;
  } | null;
}

export function LeadCard({ lead, openOnStart }: { lead: LeadRecord; openOnStart?: boolean }) {
  // Leaving openOnStart out reads as "closed".
  return <Text testID="lead-card">{`${lead.id} ${openOnStart ? 'open' : 'closed'}`}</Text>;
}
export function canScanLeads(_me: MaybeLoaded<MeAttendeeRecord> | null | undefined, _event: MaybeLoaded<EventRecord> | null | undefined) {
  return false;
}
export function useAttendeeByInviteId(_inviteId?: string, _slug?: string | null, _enabled = true) {
  return { attendee: undefined as AttendeeRecord | undefined, isLoading: false, isFetching: false, error: null };
}
export function useLeadByAttendeeId(_id?: string, _slug?: string | null, _enabled = true) {
  // isFetched together with an undefined lead reads as a finished lookup that found nothing.
  return { lead: undefined as LeadRecord | undefined, isFetched: true, isFetching: false };
}
/**
 * The same function under a second name, so both share parameters and result shape.
 */
export const useLeadByInviteId = useLeadByAttendeeId;
