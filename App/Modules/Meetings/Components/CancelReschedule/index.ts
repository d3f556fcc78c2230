export { MeetingChangeLoader, MeetingChangeScroll, KEYBOARD_CLEARANCE } from './MeetingChangeLayout';
export { cancelMessage, rescheduleMessage, reschedulePopCount } from './meetingChangeTexts';
export { OtherUserHeader, type OtherUserHeaderProps } from './OtherUserHeader';
export { SlotLine, type SlotLineProps } from './SlotLine';
export { slotLineParts, type SlotLineParts, type SlotTimes } from './slotLine';
export { useMeetingChange, type MeetingChange } from './useMeetingChange';
