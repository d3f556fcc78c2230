export { AvailabilityListItem } from './AvailabilityListItem';
export type { AvailabilityListItemProps } from './AvailabilityListItem';
export { SlotMeetingCard, meetingTableText } from './SlotMeetingCard';
export type { SlotMeetingCardProps } from './SlotMeetingCard';
export { Available } from './Available';
export type { AvailableProps } from './Available';
export { Reserved } from './Reserved';
export type { ReservedProps } from './Reserved';
export { TimeForAttendees } from './TimeForAttendees';
export type { TimeForAttendeesProps, TimeHelpDialog } from './TimeForAttendees';
export { AttendanceType } from './AttendanceType';
export type { AttendanceTypeProps } from './AttendanceType';
export {
  attendanceTypeLabel,
  availabilityLine,
  getFooterColor,
  isNightStart,
  slotHistoryText,
  slotLengthText,
  slotMeetingLook,
} from './slotCardRules';
export type { SlotMeetingLook } from './slotCardRules';
