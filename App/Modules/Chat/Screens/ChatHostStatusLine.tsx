import type { ComponentType } from 'react';
import { useMeAttendee, useMeUser, type MeetingRecord } from '../../Foundation';
import {
  AcceptedInfo,
  CancelledInfo,
  DeclinedInfo,
  PendingInfo,
  RescheduledInfo,
  RescheduledWaitingInfo,
  WaitingInfo,
  type StatusInfoProps,
} from '../Components/MeetingStatus';

/** The line for each current state; chat requests and replies have none. */
const LINE_BY_STATE: Readonly<Record<string, ComponentType<StatusInfoProps>>> = Object.freeze({
  accepted: AcceptedInfo,
  pending: PendingInfo,
  waiting: WaitingInfo,
  cancelled: CancelledInfo,
  rejected: DeclinedInfo,
  rescheduled: RescheduledInfo,
  rescheduledWaiting: RescheduledWaitingInfo,
});

/** Where the meeting stands now, above its conversation. */
export function ChatHostStatusLine({ meeting }: { meeting: MeetingRecord }) {
  const { meUser } = useMeUser();
  const meAttendee = useMeAttendee(meeting.event?.slug);
  const state = meeting.currentStatus?.state;
  const Line = state && Object.prototype.hasOwnProperty.call(LINE_BY_STATE, state) ? LINE_BY_STATE[state] : undefined;
  if (!Line) return null;
  return <Line meeting={meeting} timeFormat={meUser.timeFormat} attendanceType={meAttendee.group?.attendanceType} />;
}
