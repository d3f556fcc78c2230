import type { AttendanceType, MeetingRecord } from '../../../Foundation';

/** What every per-state status line takes; only the accepted line reads the last two. */
export interface StatusInfoProps {
  meeting: MeetingRecord;
  /** The signed-in user's time format, a preference key or pattern; 24-hour without one. */
  timeFormat?: string | null;
  /** My attendee group's attendance type in the meeting's event. */
  attendanceType?: AttendanceType | null;
}
