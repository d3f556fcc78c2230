export { invalidateRoutes, type InvalidationSet, type QueryKeyOf, type QueryRouteName } from './queryKeys';
export {
  eventKey,
  meAttendeeKey,
  meEventsKey,
  meUserKey,
  NETWORKING_NOTICE_INVALIDATION,
  primeMeUser,
  selectCurrentEventSlug,
  techNotificationsKey,
  useCurrentEvent,
  useEvent,
  useMeAttendee,
  useMeAttendeeOfEvent,
  HEADER_ME_ATTENDEE_STALE_MS,
  useMeEvents,
  useMeUser,
  useMuteUserDevice,
  useUpdateMeUser,
  useRegisterUserDevice,
  useSendDeviceEvent,
  useTechNotificationList,
} from './events';
export {
  MEETING_CHANGE_INVALIDATION,
  MEETING_PAGE_SIZE,
  meetingKey,
  meetingPagesKey,
  useMeetingById,
  useMeetingPages,
  type MeetingByIdResult,
} from './meetings';
export {
  SENT_REQUEST_STATES,
  selectSentRequests,
  useSentMeetingRequests,
  type SentMeetingRequestsResult,
  type SentRequestsPage,
} from './sentMeetingRequests';
export {
  NO_MEETING_RESPONSE,
  useMeetingMutations,
  type MeetingMutateParams,
  type MeetingMutations,
  type MeetingMutationsOptions,
  type MeetingOperation,
  type MeetingOperationName,
  type MeetingSideEffect,
} from './meetingMutations';
export { boothMeetingsKey, useBoothMeetingsCount } from './boothMeetings';
export { acceptMeeting, acceptNeedsLocationChoice, isUsingMeetAtBooth, type AcceptOutcome } from './meetingAccept';
export { eventMeetingsKey, useAttendeeMeeting, useCanSendRequestsTo, useMeetingRequestsLimit } from './meetingRules';
export {
  canSendRequestsTo,
  indexMeetingsByAttendee,
  meetingRequestsQuota,
  takeMeetingsWithAttendee,
  type MeetingAttendee,
  type MeetingRequestsQuota,
  type MeetingWithAttendee,
  type RequestReceiver,
  type RequestSender,
} from './requestRules';
export {
  blockedTimeslotsKey,
  filteredScheduleKey,
  timeslotKey,
  useAvailability,
  useBlockedTimeslots,
  useEventTimeslots,
  useFilteredSchedule,
  type Availability,
} from './schedule';
export {
  attendanceRegistrationStatus,
  attendanceRegistrationsKey,
  useAttendanceRegistration,
  type AttendanceRegistration,
} from './attendanceRegistration';
export {
  BOOKMARK_FAILED_TOAST,
  OVERLAP_QUESTION,
  findTimeslotBookmark,
  overlapTitle,
  timeslotBookmarksKey,
  useTimeslotBookmark,
  type TimeslotBookmark,
} from './timeslotBookmark';
export { intersectingFreeSlots } from './intersectingFreeSlots';
export { useSeatReservation, type SeatReservation } from './seatReservation';
export {
  networkingAvailabilityKey,
  SCHEDULE_REFRESH_DELAY_MS,
  useNetworkingAvailability,
  type AvailabilityAction,
  type NetworkingAvailability,
  type NetworkingAvailabilityDay,
  type NetworkingAvailabilitySlot,
} from './networkingAvailability';
export { useIntersectingFreeSlots } from './useIntersectingFreeSlots';
export { useTimeslotBookmarkWrites, type TimeslotBookmarkWrites } from './timeslotBookmarkWrites';
export {
  attendeeTimeslotsKey,
  scheduleEndKey,
  useAttendeeTimeslots,
  useEventLastSlotEnd,
} from './attendeeTimeslots';
export { freeSlotList, isPastTime, shownSlotList, unendedSlots } from './attendeeSlotLists';
export { pickAppSponsor, sponsorsKey, useAppSponsor, type AppSponsor } from './sponsors';
export { customPagesKey, useCustomPages } from './pages';
export { JOIN_FAILED_TEXT, useJoinEvent, type JoinEvent, type JoinOutcome } from './joinEvent';
export { invitesKey, lobbyRecordsKey, useInvites, useLobbyRecords, type LobbyRouteName } from './lobby';
export {
  useMeAttendeeUpdate,
  useMeUserCountriesUpdate,
  useOnboardingCompletion,
  type JoiningWrite,
  type NetworkingFields,
} from './joiningSteps';
export { useMyAttendeeRecord, useSelectedSponsorUpdate } from './myProfile';
export { useMeAttendeePitchSave, type PitchSave } from './attendeePitch';
export {
  BLOCK_LIST_LOADING_TOAST,
  BLOCK_LIST_SAVED_TOAST,
  BLOCKED_USER_BLOB,
  blockedAtText,
  blockListKey,
  indexBlockedIds,
  MISSING_ID_MESSAGE,
  useBlockUser,
  type BlockableUser,
  type BlockedUserEntry,
  type BlockList,
  type BlockUserOptions,
  type JsonBlobRecord,
} from './blockList';
export {
  ATTENDANCE_TYPES_LIST,
  HOME_SUGGESTIONS_SIZE,
  PEOPLE_PAGE_SIZE,
  SPONSOR_REPRESENTATIVES_PAGE_SIZE,
  advertisedSponsorRepresentativesKey,
  attendeeByIdKey,
  attendeeByInviteKey,
  attendeesByInterestAndIntentKey,
  bookmarksKey,
  classifyListEntry,
  getAttendanceType,
  getSelectedInterests,
  groupAllowsNetworking,
  peopleListKey,
  pickLatestJoined,
  sponsorAdsKey,
  sponsorRepresentativesKey,
  useAttendeeById,
  type AttendeeLookup,
  type ListEntryKind,
  type PeopleTab,
} from './attendees';
export { useBookmarkList, usePeopleListPages, useSponsorAdClick, useSponsorAds } from './peopleList';
export {
  attendeesOfPages,
  filteredAttendeesRequest,
  useFilteredAttendees,
  type FilteredAttendeesPage,
  type FilteredAttendeesRequest,
  type FilteredAttendeesResult,
} from './filteredAttendees';
export {
  BOOKMARK_ADDED_TOAST,
  BOOKMARK_REMOVED_TOAST,
  findBookmark,
  useAttendeeBookmark,
  type AttendeeBookmark,
  type ShownBookmark,
} from './attendeeBookmark';
export { distinctInterests, splitInterests, useAttendeeMatches, type InterestSplit } from './attendeeMatches';
export { groupIntentBlocks, type IntentBlock } from './intentBlocks';
export { useAttendeeProfileInterests } from './attendeeProfileInterests';
export {
  canScanLeads,
  LEADS_PAGE_SIZE,
  useLeadsListPages,
  myLeadsKey,
  useAttendeeByInviteId,
  useLeadByAttendeeId,
  useLeadByInviteId,
  useLeadNoteSave,
  type AttendeeByInviteLookup,
  type LeadLookup,
  type LeadNoteSave,
  type LeadScanner,
} from './leads';
export {
  bucketMeetings,
  countBadges,
  mergeMeetingPages,
  type BadgeCounts,
  type BadgeMeeting,
  type ConversationsById,
  type InboxBuckets,
  type InboxChatMessage,
  type InboxMeeting,
} from './meetingBuckets';
export { chatMessageHistoryKey, invalidateChatMessageHistory, useChatMessageHistory } from './chatMessages';
export {
  CALENDAR_ADD_BY_URL_PATH,
  feedPageAddress,
  openFeedRecord,
  useCalendarSync,
  type CalendarSync,
  type FeedOpeners,
} from './calendarSync';
export { streamLinksKey, useStreamLinks } from './streamLinks';
