export { MeetingHeader, type MeetingHeaderProps } from './MeetingHeader';
export { MeetingNavigationTitle } from './MeetingNavigationTitle';
export { ACTION_BAR_ANIMATION_MS, ACTION_BAR_HEIGHT, CHAT_HEADER_HEIGHT, getActionLabelColor } from './headerConstants';
export { getMenuOptions, headerNoticeFor, joinsOnArrival, showsJoinVideoBar, type HeaderNotice } from './headerRules';
export { isKnownState, statusInfoByState } from './statusInfoByState';
