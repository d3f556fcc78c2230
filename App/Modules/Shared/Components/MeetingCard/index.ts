export { MeetingCard, type MeetingCardProps } from './MeetingCard';
export { joinVideoCallHelper, videoRoomAddress } from './joinVideoCallHelper';
export { getAlertText } from './meetingCardRules';
export { MEETING_CARD_ACCEPT_INVALIDATION } from './useMeetingCardAccept';
