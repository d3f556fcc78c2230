export {
  getFullName,
  getUserTitleText,
  getInviteTitleText,
  getInlineUserTitleText,
  getInviteName,
  NO_INVITE_NAME,
  capitalize,
  splitCamelCaseToString,
  trimLineBreaks,
  getFileExtension,
  prefixSchemaWith,
  convertInterestArrayToMap,
  normalizeData,
} from './textHelpers';
export type { PersonName, PersonTitle, InviteLike, GroupableInterest } from './textHelpers';

export {
  getMeetingStatus,
  isMeetingRequester,
  mergeLastMessage,
  sortByLastMessageDate,
  sortByStartTime,
} from './meetingHelpers';
export type {
  MeetingStatusLike,
  DerivedMeetingStatus,
  MeetingUsersLike,
  MeetingWithChat,
  ChatChannelState,
  TimedMessage,
} from './meetingHelpers';

export {
  formatDateRange,
  getFormattedEventDays,
  formatDateFnsTime,
  getUniqueDaysFromSlots,
  getDaysStrings,
  getEventDays,
  getTimeslotInfoText,
  getTimeInfoText,
} from './dateHelpers';
export type { EventTimes, EventDates, EventDay, DaySlot, SlotDay, SlotId, TimedSlot } from './dateHelpers';

export { DateTimeService, DateTimeFormat, DateFnsTimeFormat, patternForPreference } from './DateTimeService';
export type { DateInput, DateTimePreference, DurationMs, FormattedTimeRange, DateTimeServiceType } from './DateTimeService';
export { deviceTimeZone, isKnownTimeZone } from './zonedTime';

export { MeetingStatus, OauthProvider, TimeslotStatus, ChatStatus, PartnerLevels } from './enums';
export type {
  MeetingStatusValue,
  OauthProviderValue,
  TimeslotStatusValue,
  ChatStatusValue,
  PartnerLevelsValue,
} from './enums';

export {
  logger,
  debounce,
  hexToRGB,
  maybePluralize,
  truncate,
  isOnMakerDomain,
  getResizedImageUrl,
  getBasicResizedImageUrl,
  openFaq,
  getRedirectionUrl,
  FAQ_PATH,
} from './utilities';
export type { Debounced, ImageFit } from './utilities';

export {
  groupToSectionsForFlashList,
  isSectionHeader,
  sectionEntryType,
  sectionHeaderIndices,
} from './groupToSectionsForFlashList';
export type { FlashListSectionEntry, SectionHeaderEntry } from './groupToSectionsForFlashList';

export { getNotes, getSpeakerEntry, groupByDay } from './calendarHelpers';
export type { DaySection, NotesSlot } from './calendarHelpers';
export {
  addTimeslotToCalendar,
  editCalendarEntry,
  calendarEntryKey,
  calendarEntryOf,
  createCalendarEntryActions,
  readCalendarEntryId,
  storeCalendarEntryId,
  removeStoredCalendarEntryIds,
  CALENDAR_ENTRY_KEY_PREFIX,
} from './calendarEntries';
export type { CalendarEntryActions, CalendarSlot } from './calendarEntries';
