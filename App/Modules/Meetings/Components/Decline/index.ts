export { ActionScreenLayout } from './ActionScreenLayout';
export { declineGreeting, popCountAfterDecline, REQUEST_ACTION_ROUTE } from './declineFlow';
export { DeclinePerson, type DeclinePersonProps } from './DeclinePerson';
export { DeclineWithMessage, type DeclineWithMessageProps } from './DeclineWithMessage';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { MeetingLoading } from './MeetingLoading';
export { useHelpButtonInHeader } from './useHelpButtonInHeader';
