export { AttendeeMeetingButton } from './AttendeeMeetingButton';
export {
  getButtonLabel,
  isNetworkingOff,
  isSecondaryStyle,
  meetingButtonTarget,
  type MeetingButtonPlace,
  type MeetingButtonTarget,
} from './meetingButtonRules';
