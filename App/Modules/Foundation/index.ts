export { isRecord, useLatest } from '../../Platform/Common';
export * from './Redux';
export * from './Sagas';
export { ErrorReportService } from './Services/ErrorReportService';
export * from './Navigation';
export {
  isAuthenticated,
  isAuthenticatedOrClear,
  deleteAllAuthTokens,
  deleteStoredSession,
  writeStoredAuthHeaders,
  AUTH_HEADER_NAMES,
} from './Session/authTokens';
export type { AuthHeaders } from './Session/authTokens';
export { addSignOutCleanup, clearSignedInUserData, type SignOutCleanup } from './Session/signOutCleanup';
export * from './Services/Api';
export { useCustomFonts } from './Hooks/useCustomFonts';
export { useNativeElementThemeMode } from './Hooks/useNativeElementThemeMode';
export { MeetingsStatusContext, MeetingsStatusProvider, useMeetingsStatus } from './Hooks/MeetingsStatusProvider';
export type { MeetingsStatus, MeetingsStatusContextValue } from './Hooks/MeetingsStatusProvider';
export * from './WebSocket';
export { ErrorFallback, copyErrorMessage, COPIED_MESSAGE } from './Components/ErrorFallback';
export { installLocaleStringPatch, formatZonedTimestamp } from './Utils/localeStringPatch';
export * from './Helpers';
export * from './Records';
export * from './Routes';
export * from './Queries';
export { withEventData } from './Hooks/withEventData';
export { useTimeZone, useEventTimeZone, displayTimeZone, type TimeZoneEvent } from './Hooks/useTimeZone';
export { useUserTimeFormat, userTimeFormat, type UserTimeFormat } from './Hooks/useUserTimeFormat';
export { useSetCurrentEvent } from './Hooks/useSetCurrentEvent';
export { EMPTY_RECORD, type MaybeLoaded } from './Hooks/emptyRecord';
export * from './Constants';
export { ProfileConstants, formatPosition, type FormatEntry } from './Constants/ProfileConstants';
