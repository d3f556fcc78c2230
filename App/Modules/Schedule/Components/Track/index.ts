export { useTrackById, isEmptyTrack } from './useTrackById';
export { SessionsList, TRACK_SESSIONS_TITLE, type SessionsListProps } from './SessionsList';
export { NoMeetingsIllustration, NO_MEETINGS_SIZE } from './NoMeetingsIllustration';
export { trackArrowPalette, isNetworkingTrack } from './trackArrowPalette';
