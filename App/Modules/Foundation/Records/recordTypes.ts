/*
 * The server records that run through the whole app, as read after
 * deserialising (kebab-case attributes in camel case, ids as text). A field the
 * server leaves out is absent; many come as null, so most fields allow it.
 * Readers treat absent or null like false, empty or zero unless noted.
 */

/** A value the server may send as null. */
type Nullable<T> = T | null;

export type EventType = 'in_person' | 'hybrid' | 'virtual';

export type AttendanceType = 'in_person' | 'virtual' | 'hybrid';

export type ThemeMode = 'light' | 'dark';

/** The user's time format keys. */
export type TimeFormatKey = '%H:%M' | '%I:%M %p';

/** The user's date format keys. */
export type DateFormatKey = '%-d.%-m.%Y' | '%-m.%-d.%Y';

/** The event sections an organiser can rename and order. */
export type EventSectionKey = 'home' | 'people' | 'schedule' | 'stream' | 'speakers' | 'sponsors' | 'spaces';

// Rich text ----------------------------------------------------------------

export interface RichTextStyleRange {
  offset: number;
  length: number;
  style: string;
}

export interface RichTextEntityRange {
  offset: number;
  length: number;
  key: number | string;
}

export interface RichTextBlock {
  key?: string;
  text: string;
  type: string;
  depth?: number;
  inlineStyleRanges?: RichTextStyleRange[];
  entityRanges?: RichTextEntityRange[];
  data?: Record<string, unknown>;
}

/** A link or an image referred to by entity ranges. */
export interface RichTextEntity {
  type: string;
  mutability?: string;
  data?: Record<string, unknown>;
}

export interface RichTextDocument {
  blocks: RichTextBlock[];
  entityMap?: Record<string, RichTextEntity>;
}

/** Organiser-written text: a plain string or a block document. */
export type RichTextContent = string | RichTextDocument;

// Event ---------------------------------------------------------------------

/** A map to show: a picture, or an embedded page. */
export interface MapMediaRecord {
  bodyType?: 'image' | 'iframe';
  imageUrl?: Nullable<string>;
  linkUrl?: Nullable<string>;
}

/** One organiser name and position of an event section; an unknown `key` is ignored by readers. */
export interface EventTabRecord {
  key: EventSectionKey | (string & {});
  title?: Nullable<string>;
  position?: Nullable<number>;
}

export interface EventThemeRecord {
  /** Light when absent. */
  mode?: Nullable<ThemeMode>;
  primaryColor?: Nullable<string>;
  /** Palette names of the design-token library. */
  selectedPalette?: Nullable<string>;
  selectedSecondaryPalette?: Nullable<string>;
}

/** The welcome step's content; every field is optional (readers fill in defaults). */
export interface WelcomeScreenRecord {
  preTitle?: Nullable<string>;
  title?: Nullable<string>;
  subtitle?: Nullable<string>;
  description?: Nullable<RichTextContent>;
  welcomeImage?: Nullable<string>;
}

/** Welcome media of the home page; only the first item is shown. */
export interface WelcomeMediaRecord {
  bodyType: 'image' | 'iframe' | (string & {});
  url?: Nullable<string>;
}

export interface OrganizationRecord {
  id: string;
  name?: Nullable<string>;
}

export interface EventSettingsRecord {
  tabs?: Nullable<EventTabRecord[]>;
}

/**
 * An event. Copies nested in other records may hold only some fields; the
 * current-event hooks give an empty object while none is loaded, so callers of
 * those use `Partial<EventRecord>`.
 */
export interface EventRecord {
  id: string;
  /** The event's address on the server; every event route takes it. */
  slug?: string;
  /** The public join code; some readers use it in place of the slug. */
  publicCode?: Nullable<string>;
  name?: string;
  eventType?: EventType;
  isVirtualEvent?: Nullable<boolean>;
  /** Absent does not count as past. */
  past?: Nullable<boolean>;
  /** Time-zone database name. */
  timeZone?: string;
  /** Date texts of the first and last day. */
  startDate?: Nullable<string>;
  endDate?: Nullable<string>;
  /** UTC instants, ISO 8601. */
  startTimeUtc?: Nullable<string>;
  endTimeUtc?: Nullable<string>;
  /** When the event opens in the app (ISO 8601); may be absent. */
  launchesAt?: Nullable<string>;
  location?: Nullable<string>;
  shortDescription?: Nullable<string>;
  coverPhotoUrl?: Nullable<string>;
  bannerImageMobileUrl?: Nullable<string>;
  welcomeScreen?: Nullable<WelcomeScreenRecord>;
  /** Wins over `welcomeScreen.welcomeImage`, which wins over `coverPhotoUrl`. */
  welcomeScreenImageUrl?: Nullable<string>;
  mobileWelcomeMedia?: Nullable<WelcomeMediaRecord[]>;
  areaMapMedia?: Nullable<MapMediaRecord>;
  networkingMapMedia?: Nullable<MapMediaRecord>;
  organization?: Nullable<OrganizationRecord>;
  theme?: Nullable<EventThemeRecord>;
  tabs?: Nullable<EventTabRecord[]>;
  settings?: Nullable<EventSettingsRecord>;
  /** "timeline" or another schedule layout mode. */
  defaultScheduleView?: Nullable<string>;
  /** The organiser's word for a meeting table. */
  tableNickname?: Nullable<string>;
  allowsMeetAtBooth?: Nullable<boolean>;
  usesTimeslots?: Nullable<boolean>;
  usesMeetingSlots?: Nullable<boolean>;
  usesInterests?: Nullable<boolean>;
  usesSponsors?: Nullable<boolean>;
  usesSpeakers?: Nullable<boolean>;
  usesStreamLink?: Nullable<boolean>;
  usesFeeds?: Nullable<boolean>;
  usesLeadScanning?: Nullable<boolean>;
  usesTicketing?: Nullable<boolean>;
  usesReceptionPage?: Nullable<boolean>;
  usesOpenChat?: Nullable<boolean>;
  usesTables?: Nullable<boolean>;
  usesNetworkingOptOut?: Nullable<boolean>;
  usesSponsorBoothLinks?: Nullable<boolean>;
  usesAttendeeGroups?: Nullable<boolean>;
}

// Signed-in user --------------------------------------------------------------

/**
 * The signed-in user. The store's copy (`me.user`) holds the fields of the
 * `me` field list; the query copy holds every attribute (`coverPhotoUrl` too).
 */
export interface MeUserRecord {
  id: string;
  firstName?: Nullable<string>;
  lastName?: Nullable<string>;
  imageUrl?: Nullable<string>;
  /** Query copy only. */
  coverPhotoUrl?: Nullable<string>;
  email?: Nullable<string>;
  companyName?: Nullable<string>;
  companyTitle?: Nullable<string>;
  /** Positions in the fixed company tables; 0 and empty mean not set. */
  companyIndustry?: Nullable<number>;
  companySize?: Nullable<number>;
  companyRevenue?: Nullable<number>;
  /** Two-letter ISO 3166 codes. */
  companyCountries?: Nullable<string[]>;
  timeFormat?: Nullable<TimeFormatKey>;
  dateFormat?: Nullable<DateFormatKey>;
  showEmail?: Nullable<boolean>;
  linkedin?: Nullable<string>;
  twitter?: Nullable<string>;
  website?: Nullable<string>;
  /** Empty in a sign-up answer opens the terms dialog. */
  policyAcceptedAt?: Nullable<string>;
  emailsAcceptedAt?: Nullable<string>;
  pitch?: Nullable<string>;
  /** The user's own display zone, used for virtual and hybrid attendees. */
  timeZone?: Nullable<string>;
  timeZonePromptOff?: Nullable<boolean>;
}

// My attendee record ------------------------------------------------------------

export interface AttendeeGroupRecord {
  id?: string;
  name?: Nullable<string>;
  allowsNetworking?: Nullable<boolean>;
  allowsLeadScanning?: Nullable<boolean>;
  attendanceType?: Nullable<AttendanceType>;
  /** Empty: unlimited; 0: none. */
  meetingRequestsLimit?: Nullable<number>;
}

export type OutgoingLabel = 'anyone' | 'specific' | 'no_one';

/** To whom my ticket group may send meeting and chat requests (`groupStar` of my record). */
export interface GroupStarRecord {
  /** Absent counts as not "no_one" where tabs and banners are hidden. */
  outgoingLabel?: Nullable<OutgoingLabel>;
  /** With "specific": the groups I may request, named by `id`. */
  outgoingEdges?: Nullable<(Partial<AttendeeGroupRecord> & { id: string })[]>;
}

/** A sponsor as attendee records carry it; the full sponsor record belongs to the sponsors module. */
export interface SponsorSummaryRecord {
  id: string;
  name?: Nullable<string>;
  logoUrl?: Nullable<string>;
  website?: Nullable<string>;
  category?: Nullable<{ id?: string; name?: Nullable<string>; allowsMeetAtBooth?: Nullable<boolean> }>;
  usesMeetAtBooth?: Nullable<boolean>;
  leadScanningEnabled?: Nullable<boolean>;
  /** The booth as a meeting place. */
  boothLocation?: Nullable<{ id: string; name?: Nullable<string> }>;
}

/** One interest selection of an attendee. */
export interface InterestSelectionRecord {
  id: string;
  interest?: Nullable<{ id: string; name?: Nullable<string>; position?: Nullable<number> }>;
  intent?: Nullable<{
    id: string;
    position?: Nullable<number>;
    matchLabel?: Nullable<string>;
    profileLabel?: Nullable<string>;
    selectionLabel?: Nullable<string>;
  }>;
}

/** My user's profile inside my attendee record. */
export type MeAttendeeUserRecord = Pick<
  MeUserRecord,
  'id' | 'firstName' | 'lastName' | 'companyName' | 'companyTitle' | 'coverPhotoUrl' | 'imageUrl'
>;

/** The signed-in user's attendee record in one event. */
export interface MeAttendeeRecord {
  id: string;
  userId?: Nullable<string>;
  user?: Nullable<MeAttendeeUserRecord>;
  /** `id`, `slug` and `name` are read. */
  event?: Nullable<EventRecord>;
  /** Without a group I count as not allowed to network. */
  group?: Nullable<AttendeeGroupRecord>;
  groupStar?: Nullable<GroupStarRecord>;
  eventManager?: Nullable<boolean>;
  /** Text once onboarding is complete; anything else keeps me in the joining flow. */
  onboardingCompletedAt?: Nullable<string>;
  skipNetworking?: Nullable<boolean>;
  pitch?: Nullable<string>;
  /** Meeting requests used; absent counts as 0. */
  meetingRequestsExhausted?: Nullable<number>;
  sponsors?: Nullable<SponsorSummaryRecord[]>;
  selectedSponsor?: Nullable<SponsorSummaryRecord>;
  selectedInterests?: Nullable<InterestSelectionRecord[]>;
  /** Read when `selectedInterests` is absent. */
  attendeeInterests?: Nullable<InterestSelectionRecord[]>;
  /** My QR code as an SVG document. */
  qrCode?: Nullable<string>;
}

// Other attendees ----------------------------------------------------------------

/** The person behind an attendee record. */
export interface AttendeeUserRecord {
  /** Key of the block list and of bookmarks; seed of the generated avatar face. */
  id: string;
  firstName?: Nullable<string>;
  lastName?: Nullable<string>;
  imageUrl?: Nullable<string>;
  coverPhotoUrl?: Nullable<string>;
  companyTitle?: Nullable<string>;
  companyName?: Nullable<string>;
  /** In the user's order: region keys or two-letter ISO 3166 codes. */
  companyCountries?: Nullable<string[]>;
  /** Positions in the fixed company tables; 0 and empty mean not given. */
  companyIndustry?: Nullable<number>;
  companySize?: Nullable<number>;
  companyRevenue?: Nullable<number>;
  email?: Nullable<string>;
  website?: Nullable<string>;
  twitter?: Nullable<string>;
  linkedin?: Nullable<string>;
  /** Time-zone database name. */
  timeZone?: Nullable<string>;
}

/** One person's participation in one event, as the "attendee" route gives it. */
export interface AttendeeRecord {
  id: string;
  /** "attendee"; tells attendees from ads in mixed lists. */
  type: string;
  userId?: Nullable<string>;
  user: AttendeeUserRecord;
  pitch?: Nullable<string>;
  /** Absent: not skipped on the card, not available for requests on the profile. */
  skipNetworking?: Nullable<boolean>;
  /** Without a group the attendee counts as not allowed to network. */
  group?: Nullable<AttendeeGroupRecord>;
  selectedInterests?: Nullable<InterestSelectionRecord[]>;
  /** Read when `selectedInterests` is absent. */
  attendeeInterests?: Nullable<InterestSelectionRecord[]>;
  sponsors?: Nullable<SponsorSummaryRecord[]>;
  selectedSponsor?: Nullable<SponsorSummaryRecord>;
  /** ISO 8601; of several records for one person the latest counts. */
  joinedAt?: Nullable<string>;
  /** An object when we share a meeting; its content is not read. */
  meetingWithMe?: Nullable<Record<string, unknown>>;
  /** A relation as sent; People lists replace it with the current event. */
  event?: Nullable<Partial<EventRecord>>;
}

/** One attendee I bookmarked in the event (route "bookmark"). */
export interface BookmarkRecord {
  id: string;
  /** The bookmarked attendee's user id. */
  userId: string;
}

/** A sponsor's advertisement mixed into the matches list (route "sponsorAd"). */
export interface SponsorAdRecord {
  /** The `adId` of its click. */
  id: string;
  /** Differs from "attendee". */
  type: string;
  coverImageUrl?: Nullable<string>;
  pitch?: Nullable<string>;
  sponsor: SponsorSummaryRecord;
}

/**
 * The current event a People list puts on each entry; the card reads `slug`, `id`,
 * `usesAttendeeGroups`, `eventType` and `usesOpenChat`. Empty while no event is loaded.
 */
export type AttendeeListEvent = Partial<EventRecord>;

/**
 * An element of a People list: an attendee (it has `user`) or an ad (it has `sponsor`), carrying
 * the list's current event. An element with neither is drawn as nothing.
 */
export type AttendeeListEntry =
  | (Omit<AttendeeRecord, 'event'> & { event: AttendeeListEvent })
  | (SponsorAdRecord & { event: AttendeeListEvent });

// Store records of the joining flow ---------------------------------------------

/** The public face of an event found by its join code before sign-in. */
export interface PublicEventRecord {
  id: string;
  name?: Nullable<string>;
  shortDescription?: Nullable<string>;
  coverPhotoUrl?: Nullable<string>;
  primaryColor?: Nullable<string>;
  secondaryColor?: Nullable<string>;
}

/** My attendee data in one event, for the joining flow. */
export interface MyAttendeeDataRecord {
  id: string;
  joinedAt?: Nullable<string>;
  pitch?: Nullable<string>;
  isSeeking?: Nullable<boolean>;
  isOffering?: Nullable<boolean>;
  group?: Nullable<{ id: string; name?: Nullable<string>; allowsNetworking?: Nullable<boolean> }>;
}

// Records several subsystems read through the shared queries ----------------------

/** What the sponsor strip reads of the "sponsor" route's records. */
export interface AppSponsorRecord {
  id: string;
  appSponsor?: boolean | null;
  appSponsorImageUrl?: string | null;
  appSponsorLabel?: string | null;
}

/** An organiser's page as the "customPages" route gives it; the whole record becomes the page's parameters. */
export interface EventPageRecord {
  id: string;
  /** Unique key of the page. */
  slug: string;
  /** The drawer route's name and label. */
  name: string;
  /** A style prefix and a kebab-case glyph name: "fal file-alt". */
  icon?: string | null;
  [field: string]: unknown;
}

/** A technical notice of the server about one event (route "techNotifications"). */
export interface TechNotificationRecord {
  id: string;
  type: string;
  /** "networking_enabled" or "networking_disabled"; other values are ignored. */
  notificationType?: string | null;
  /** The event it concerns. */
  event?: { id?: string } | null;
  read?: boolean | null;
}

// Schedule --------------------------------------------------------------------

/** A tag of a slot; one without a name is not drawn. */
export interface TimeslotTagRecord {
  id: string;
  name?: Nullable<string>;
  /** Hex colour text; may be empty. */
  color?: Nullable<string>;
  /** The tag names a place. */
  isLocation?: Nullable<boolean>;
}

/** The track kinds: reservable networking slots, or sessions. */
export const TrackType = Object.freeze({ Networking: 'NetworkingTrack', Content: 'ContentTrack' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds as values and as their type share one name
export type TrackType = (typeof TrackType)[keyof typeof TrackType];

/** An option of the track, tag and location filters. */
export interface ScheduleFilterOption {
  /** The value stored in the filter list. */
  id: string;
  name?: Nullable<string>;
}

/** A speaker's part in one slot; the slot side carries `speaker`, the speaker side `timeslot`. */
export interface SpeakerAssignmentRecord {
  id: string;
  /** Such as a moderator label; may be empty. */
  role?: Nullable<string>;
  /** Display order of a slot's speakers, lowest first. */
  position?: Nullable<number>;
  speaker?: Nullable<SpeakerRecord>;
  timeslot?: Nullable<Pick<TimeslotRecord, 'id' | 'startTime'> & Partial<TimeslotRecord>>;
}

/** One speaker of an event (route "speaker"). */
export interface SpeakerRecord {
  id: string;
  type?: string;
  honorific?: Nullable<string>;
  firstName?: Nullable<string>;
  middleName?: Nullable<string>;
  lastName?: Nullable<string>;
  jobTitle?: Nullable<string>;
  companyName?: Nullable<string>;
  /** Empty gives the generated face. */
  photoUrl?: Nullable<string>;
  bio?: Nullable<RichTextContent>;
  speakerAssignments?: Nullable<SpeakerAssignmentRecord[]>;
  /** Order among the featured speakers. */
  highlightPosition?: Nullable<number>;
  /** Set by the app on a copy: the assignment's role when shown for one slot. */
  role?: Nullable<string>;
}

/**
 * One slot of an event: a content session or a networking slot (routes "timeslot", "schedule",
 * "track", "attendeeTimeslots"). The flags `isFree` and `blocked` come from the attendee-slots route only.
 */
export interface TimeslotRecord {
  id: string;
  type?: string;
  /** UTC instants, ISO 8601. */
  startTime?: Nullable<string>;
  endTime?: Nullable<string>;
  /** Minutes. */
  duration?: Nullable<number>;
  title?: Nullable<string>;
  /** May be empty. */
  subtitle?: Nullable<string>;
  /** The organiser's description; may be empty. */
  content?: Nullable<RichTextContent>;
  /** The slot's place as text; may be empty. */
  location?: Nullable<string>;
  locations?: Nullable<{ id?: string; name?: Nullable<string> }[]>;
  tags?: Nullable<TimeslotTagRecord[]>;
  /** Tag ids in display order. */
  tagOrder?: Nullable<string[]>;
  /** The slot's track. */
  track?: Nullable<{ id: string; name?: Nullable<string>; color?: Nullable<string> }>;
  /** A networking slot in which meetings can be booked. */
  reservable?: Nullable<boolean>;
  /** Free for a meeting of the two attendees. */
  isFree?: Nullable<boolean>;
  /** Unavailable for the signed-in user. */
  blocked?: Nullable<boolean>;
  /** My meeting held in the slot, or none. */
  meeting?: Nullable<{ id: string } & Partial<Omit<MeetingRecord, 'id'>>>;
  /** Earlier meeting states of the pair in this slot. */
  statusChanges?: Nullable<Pick<MeetingStatusChange, 'state' | 'createdAt'>[]>;
  /** Speakers with `role` and `position`. */
  speakerAssignments?: Nullable<SpeakerAssignmentRecord[]>;
  sponsor?: Nullable<SponsorSummaryRecord>;
  showSponsorLogoInSchedule?: Nullable<boolean>;
  /** Address of the live stream; may be empty. */
  streamLink?: Nullable<string>;
  /** Seats must be reserved. */
  usesRsvp?: Nullable<boolean>;
  /** Null for no cap. */
  attendanceCap?: Nullable<number>;
  attendanceRegistrationsCount?: Nullable<number>;
  attendanceRegistrationOpen?: Nullable<boolean>;
  usesAttendeeList?: Nullable<boolean>;
  registeredAttendees?: Nullable<(Pick<AttendeeRecord, 'id'> & { user?: Nullable<{ id: string; imageUrl?: Nullable<string> }> })[]>;
  usesTicketQrCode?: Nullable<boolean>;
}

/** A track of the schedule with its slots of the day. */
export interface TrackRecord {
  id: string;
  type?: string;
  name?: Nullable<string>;
  /** Hex colour text; may be empty. */
  color?: Nullable<string>;
  trackType?: Nullable<TrackType>;
  /** In server order. */
  timeslots?: Nullable<TimeslotRecord[]>;
  /** Route "track" only. */
  description?: Nullable<RichTextContent>;
  sponsors?: Nullable<SponsorSummaryRecord[]>;
  showHighlightedSpeakers?: Nullable<boolean>;
  highlightedSpeakers?: Nullable<SpeakerRecord[]>;
}

/** The current event's schedule of one day after the query's filters (route "schedule"). */
export interface ScheduleRecord {
  id: string;
  type?: string;
  /** "yyyy-MM-dd": the day whose tracks these are (the server's choice without a `date`). */
  selectedDate?: Nullable<string>;
  /** Day keys in the order offered. */
  dates?: Nullable<string[]>;
  tracks?: Nullable<TrackRecord[]>;
  /** UTC instants, ISO 8601: the earliest start and latest end of the returned slots. */
  firstTimeslotStartTime?: Nullable<string>;
  lastTimeslotEndTime?: Nullable<string>;
  shortestTimeslotDurationInMinutes?: Nullable<number>;
  availableTracks?: Nullable<ScheduleFilterOption[]>;
  tags?: Nullable<ScheduleFilterOption[]>;
  locations?: Nullable<ScheduleFilterOption[]>;
  speakers?: Nullable<SpeakerRecord[]>;
  /** With `date` "all" only. */
  timeslotBookmarks?: Nullable<{ id: string; timeslot?: Nullable<TimeslotRecord> }[]>;
  timeslots?: Nullable<TimeslotRecord[]>;
  /** UTC instant, ISO 8601 (with query `type` 1): the end of the event's last slot. */
  lastTimeslotEndTimeForEvent?: Nullable<string>;
}

/** The seat state of one slot for me; each value equals its name. */
export const AttendanceRegistrationStatus = Object.freeze({
  /** The slot does not use seat reservation. */
  INVALID: 'INVALID',
  /** I hold a seat. */
  REGISTERED: 'REGISTERED',
  /** A seat can be reserved. */
  REGISTRATION_OPEN: 'REGISTRATION_OPEN',
  /** No seat can be reserved. */
  REGISTRATION_CLOSED: 'REGISTRATION_CLOSED',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states as values and as their type share one name
export type AttendanceRegistrationStatus = (typeof AttendanceRegistrationStatus)[keyof typeof AttendanceRegistrationStatus];

/** One seat I reserved (route "attendanceRegistration"); of the slot only `id` is read. */
export interface AttendanceRegistrationRecord {
  id: string;
  type?: string;
  timeslot?: Nullable<Pick<TimeslotRecord, 'id'> & Partial<TimeslotRecord>>;
}

/** One slot I bookmarked (route "timeslotBookmark"); `id` is the bookmark's own. */
export interface TimeslotBookmarkRecord {
  id: string;
  type?: string;
  timeslot?: Nullable<Pick<TimeslotRecord, 'id'> & Partial<TimeslotRecord>>;
}

/** A networking slot I made unavailable for meetings (route "blockedTimeslot"). */
export interface BlockedTimeslotRecord {
  id: string;
  type?: string;
  timeslot?: Nullable<{ id: string }>;
}

// Invites ---------------------------------------------------------------------

/** An invitation with seats to an event I have not joined yet (route "invite"). */
export interface InviteRecord {
  id: string;
  type?: string;
  event?: Nullable<EventRecord>;
  totalSeatsCount?: Nullable<number>;
  freeSeatsCount?: Nullable<number>;
  /** The invite's join code: claiming a seat joins the event with it. */
  fillToken?: Nullable<string>;
}

// Meetings --------------------------------------------------------------------

/** The server's meeting states; "waiting" and "rescheduledWaiting" exist only after derivation (`getMeetingStatus`). */
export type MeetingServerState =
  | 'chat_requested'
  | 'chat_replied'
  | 'pending'
  | 'accepted'
  | 'rescheduled'
  | 'rejected'
  | 'cancelled';

export type MeetingDerivedState = MeetingServerState | 'waiting' | 'rescheduledWaiting';

/** A participant of a meeting. */
export interface MeetingUserRecord {
  id: string;
  firstName?: Nullable<string>;
  lastName?: Nullable<string>;
  imageUrl?: Nullable<string>;
  companyName?: Nullable<string>;
  companyTitle?: Nullable<string>;
}

/** The slot a meeting is held in, or the one a status change proposes. */
export interface MeetingTimeslotRecord {
  id: string;
  /** UTC instants, ISO 8601. */
  startTime?: Nullable<string>;
  endTime?: Nullable<string>;
  /** Minutes. */
  duration?: Nullable<number>;
  /** The slot's own place. */
  location?: Nullable<string>;
}

/** One status record of a meeting. */
export interface MeetingStatusChange {
  /** The chat compares it as a number. */
  id: string;
  /** A server state; a derived one after `getMeetingStatus`. */
  state: MeetingDerivedState;
  /** What the issuer wrote with the change; may be empty. */
  message?: Nullable<string>;
  createdAt?: Nullable<string>;
  issuer?: Nullable<Pick<MeetingUserRecord, 'id' | 'firstName'>>;
  timeslot?: Nullable<MeetingTimeslotRecord>;
  /** Set by the derivation only: a copy of `message`. */
  content?: Nullable<string>;
}

/** A place for one meeting other than the slot's own: a sponsor booth. */
export interface MeetingLocationRecord {
  id: string;
  name?: Nullable<string>;
  sponsor?: Nullable<{ id?: string; logoUrl?: Nullable<string> }>;
}

/** The other participant's attendee record as a meeting carries it. */
export interface MeetingAttendeeRecord {
  id: string;
  user?: Nullable<MeetingUserRecord>;
  group?: Nullable<AttendeeGroupRecord>;
  /** Only whether it has entries is read. */
  sponsors?: Nullable<SponsorSummaryRecord[]>;
}

/** The meeting's chat. */
export interface MeetingChatConversationRecord {
  /** The conversation id of the chat channel. */
  id: string;
  /** Ordinary messages are blocked: the requester may only send reminders. */
  chatFrozen?: Nullable<boolean>;
  lastMessage?: Nullable<{ id?: string; createdAt?: Nullable<string>; [field: string]: unknown }>;
}

/** A one-to-one appointment of two attendees of one event (route "meeting"); only the server writes it. */
export interface MeetingRecord {
  id: string;
  type?: string;
  /** The requester first, then the receiver. */
  users: MeetingUserRecord[];
  /** Compared in text form with my attendee record's `userId`. */
  requesterId?: Nullable<string>;
  /** The participant who is not me. */
  otherUser: MeetingUserRecord;
  otherAttendee?: Nullable<MeetingAttendeeRecord>;
  event?: Nullable<EventRecord>;
  /** Absent for a chat request. */
  timeslot?: Nullable<MeetingTimeslotRecord>;
  /** Null when the meeting is at the slot's place. */
  location?: Nullable<MeetingLocationRecord>;
  /** The number shown after the event's `tableNickname`. */
  table?: Nullable<{ tableIndex?: Nullable<number> }>;
  currentStatus: MeetingStatusChange;
  /** In server order, the current one last. */
  statusChanges?: Nullable<MeetingStatusChange[]>;
  chatConversation?: Nullable<MeetingChatConversationRecord>;
  pokeChatMessagesLeft?: Nullable<number>;
  /** Empty when the meeting has no video room. */
  wherebyRoomUrl?: Nullable<string>;
  unreadNotificationsCount?: Nullable<number>;
}

// Leads -----------------------------------------------------------------------

/** The invitation a lead names when the person has no attendee record (yet). */
export interface LeadInviteRecord {
  id: string;
  firstName?: Nullable<string>;
  lastName?: Nullable<string>;
  email?: Nullable<string>;
  companyName?: Nullable<string>;
  companyTitle?: Nullable<string>;
  imageUrl?: Nullable<string>;
  coverPhotoUrl?: Nullable<string>;
  website?: Nullable<string>;
  twitter?: Nullable<string>;
  linkedin?: Nullable<string>;
}

/** A prospect I saved by scanning (route "lead"): an attendee, an invitee, or neither once deleted. */
export interface LeadRecord {
  id: string;
  type?: string;
  notes?: Nullable<string>;
  /** Names and company sit on this record itself, not under a user. */
  attendee?: Nullable<{
    id: string;
    firstName?: Nullable<string>;
    lastName?: Nullable<string>;
    companyName?: Nullable<string>;
    imageUrl?: Nullable<string>;
  }>;
  invite?: Nullable<LeadInviteRecord>;
}

/** My calendar feed (route "calendarAccessToken"): at most one; `url`'s last segment is my token, a secret. */
export interface CalendarAccessTokenRecord {
  id: string;
  type?: string;
  url?: Nullable<string>;
}
