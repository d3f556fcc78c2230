import { memo } from 'react';
import type { AttendeeRecord, MeetingRecord, TimeslotRecord } from '../../../Foundation';
import { Available } from './Available';
import { Reserved } from './Reserved';
import { SlotMeetingCard } from './SlotMeetingCard';
import type { TimeHelpDialog } from './TimeForAttendees';

export interface AvailabilityListItemProps {
  slot: TimeslotRecord;
  /** The other attendee. */
  attendee?: Pick<AttendeeRecord, 'id' | 'user'> | null;
  /** The meeting being moved; none, or a record still empty, for a new request. */
  meeting?: Partial<Pick<MeetingRecord, 'id'>> | null;
  openModal?: (dialog: TimeHelpDialog) => void;
}

/** One row of the pick-a-time list: the slot's meeting, a free slot, or a slot taken by something else. */
export const AvailabilityListItem = memo(function AvailabilityListItem({ slot, attendee, meeting, openModal }: AvailabilityListItemProps) {
  if (slot.meeting) return <SlotMeetingCard slot={slot} />;
  if (slot.reservable) {
    // An empty record is no meeting: moving it would send a reschedule without a meeting id.
    const meetingId = meeting?.id || undefined;
    return (
      <Available
        slot={slot}
        attendee={attendee}
        meetingId={meetingId}
        rescheduling={meetingId !== undefined}
        openModal={openModal}
        blocked={slot.blocked}
      />
    );
  }
  return <Reserved slot={slot} />;
});
