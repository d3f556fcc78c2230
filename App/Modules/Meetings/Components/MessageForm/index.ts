export { ActionCard, type ActionCardProps } from './ActionCard';
export {
  canSubmitMessage,
  meetAtBoothListHeight,
  meetingLocationItems,
  type ChosenLocation,
  type LocationItem,
  type MessageFormEvent,
  type MessageFormSlot,
} from './locationChoice';
export { MeetAtBoothDropdown, type MeetAtBoothDropdownProps } from './MeetAtBoothDropdown';
export { meetingActionStyles, type MeetingActionStyles } from './meetingActionStyles';
export { MeetingHelpButton } from './MeetingHelpButton';
export { MessageForm, type MessageFormProps } from './MessageForm';
export { OtherMeetingsAtBoothText, type OtherMeetingsAtBoothTextProps } from './OtherMeetingsAtBoothText';
