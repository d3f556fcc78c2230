export { MEETING_NOT_FOUND_DELAY_MS, withMeeting } from './withMeeting';
export type { WithMeetingProps } from './withMeeting';
