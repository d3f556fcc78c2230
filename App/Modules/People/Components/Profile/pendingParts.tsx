// Temporary stand-ins for pieces that land from parallel work; removed when they arrive.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { AttendeeRecord, EventRecord, MaybeLoaded, MeAttendeeRecord, MeetingRecord } from '../../../Foundation';

export interface LeadRecord {
  id: string;
  notes?: string | null;
  attendee?: { id: string } | null;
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

export function ProfileChip({ children, match }: { children?: ReactNode; match?: boolean }) {
  return <Text testID={match ? 'profile-chip-match' : 'profile-chip'}>{children}</Text>;
}
export function ProfileSectionCaption({ children }: { children?: ReactNode }) {
  return <Text>{children}</Text>;
}
export function AttendeeProfileInterests(_props: { attendee: AttendeeRecord; LabelComponent: typeof ProfileChip }) {
  return null;
}
export function ProfileActionButton({ attendeeId }: { attendeeId: string }) {
  return <View testID={`profile-menu-${attendeeId}`} />;
}
export function MeetingCard({ meeting }: { meeting: MeetingRecord; showProfile?: boolean }) {
  return <Text testID="meeting-card">{meeting.id}</Text>;
}
export function LeadCard({ lead, openOnStart }: { lead: LeadRecord; openOnStart?: boolean }) {
  return <Text testID="lead-card">{`${lead.id} ${openOnStart ? 'open' : 'closed'}`}</Text>;
}
export function canScanLeads(_me: MaybeLoaded<MeAttendeeRecord> | null | undefined, _event: MaybeLoaded<EventRecord> | null | undefined) {
  return false;
}
export function useAttendeeByInviteId(_inviteId?: string, _slug?: string | null, _enabled = true) {
  return { attendee: undefined as AttendeeRecord | undefined, isLoading: false, isFetching: false, error: null };
}
export function useLeadByAttendeeId(_id?: string, _slug?: string | null, _enabled = true) {
  return { lead: undefined as LeadRecord | undefined, isFetched: true, isFetching: false };
}
export const useLeadByInviteId = useLeadByAttendeeId;
