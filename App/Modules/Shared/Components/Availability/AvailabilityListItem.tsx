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
  /** The meeting being moved; none for a new request. */
  meeting?: Pick<MeetingRecord, 'id'> | null;
  openModal?: (dialog: TimeHelpDialog) => void;
}

/** One row of the pick-a-time list: the slot's meeting, a free slot, or a slot taken by something else. */
export const AvailabilityListItem = memo(function AvailabilityListItem({ slot, attendee, meeting, openModal }: AvailabilityListItemProps) {
  if (slot.meeting) return <SlotMeetingCard slot={slot} />;
  if (slot.reservable) {
    return (
      <Available
        slot={slot}
        attendee={attendee}
        meetingId={meeting?.id}
        rescheduling={Boolean(meeting)}
        openModal={openModal}
        blocked={slot.blocked}
      />
    );
  }
  return <Reserved slot={slot} />;
});
