import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord } from '../Records/recordTypes';
import type { Redirection } from './redirections';

/*
 * Every route name of the app with the parameters its screen reads. One name
 * means one screen with one parameter set wherever it is registered; the
 * navigator lists below pick their names from this table.
 */

/** A record handed over whole (a sponsor, a stream link, a story group); its owner module types it fully. */
export type PassedRecord = { id: string; [field: string]: unknown };

/** Opens a nested navigator on one of its screens, or hands the navigator `params` of its own. */
export type NestedParams<ParamList extends ParamListBase> =
  | NavigatorScreenParams<ParamList>
  | { screen?: undefined; params?: Readonly<Record<string, unknown>> };

export type JoinCodeParams = { joinCode?: string };

export type CreateAccountScreenParams = {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** A picked picture or a social-profile picture address. */
  avatar?: string;
};

export type LogoutScreenParams = { tokenInvalid?: boolean };

export type EventStackParams = {
  /** The event to show; the current event's when absent. */
  eventSlug?: string;
  /** A place inside the event, opened once the event is ready. */
  redirection?: Redirection;
  /** A screen of the event navigator to open first, when the first state shown registers it. */
  screen?: string;
};

export type JoiningStepParams = { isJoinedAlready?: boolean; skipAvailabilityStep?: boolean };

export type ModalPresentationParams = { presentation?: 'modal' };

export type AttendeeProfileParams = {
  id?: string;
  inviteId?: string;
  slot?: PassedRecord;
  isLeadOpen?: boolean;
};

export type PeopleScreenParams = { tab?: string | number; slot?: PassedRecord };

export type SchedulePeopleScreenParams = { slot?: PassedRecord; origin?: string };

/** The reported person as the attendee record carries them; the report screens read only these. */
export type UserReportParams = {
  user: {
    id?: string;
    firstName?: string | null;
    lastName?: string | null;
    imageUrl?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
  };
};

export type MeetingParams = { meetingId: string };

export type AttendeeScheduleScreenParams = {
  event?: Partial<EventRecord>;
  attendeeId: string;
  meeting?: PassedRecord;
  fromChat?: boolean;
};

export type SendRequestScreenParams = {
  attendeeId: string;
  slot?: PassedRecord;
  requestingChat?: boolean;
  fromChat?: boolean;
};

export type RescheduleScreenParams = MeetingParams & { attendeeId?: string; slot?: PassedRecord; fromChat?: boolean };

export type ChooseMeetingLocationScreenParams = MeetingParams & { changeExistingLocation?: boolean };

export type ScheduleMeetingScreenParams = MeetingParams & { isRootViewInModal?: boolean };

export type ChatScreenParams = {
  /** The meeting's id as text. */
  meetingId: string;
  joinVideoCall?: boolean;
  eventId?: string;
};

/** The navigator a session was opened in; its name's prefix. */
export type SessionOrigin = 'Schedule' | 'HomePage' | 'Speakers' | 'GlobalSearch' | 'MySchedule' | '';

export type SessionScreenParams = { timeslotId: string; origin?: SessionOrigin; isRootViewInModal?: boolean };

export type SpeakerScreenParams = { id: string; title: string; origin?: SessionOrigin };

export type TimeslotSpeakersScreenParams = { speakers: readonly PassedRecord[] };

export type TimeslotParams = { timeslotId: string };

export type TrackScreenParams = { trackId: string; title?: string };

export type ScheduleAvailabilityScreenParams = { date?: string; title?: string };

/** A filter row of the schedule's filters screen with the option screen's title. */
export type ScheduleSingleFilterScreenParams = {
  title: string;
  label?: string;
  filterKey: string;
  /** The schedule field holding the options; absent when they are fixed. */
  dataKey?: string;
  screenTitle?: string;
  /** Empties the draft list of `filterKey`. */
  clearFilter?: () => void;
};

export type MapScreenParams = { mapData: { bodyType?: string; imageUrl?: string | null; linkUrl?: string | null } };

export type ImageViewParams = { src: string };

export type CustomPageParams = {
  name?: string;
  title?: string;
  plugin?: string | null;
  url?: string | null;
  type?: string | null;
  pageType?: string | null;
  content?: unknown;
  websiteUrl?: string | null;
  hideBackButton?: boolean;
  [field: string]: unknown;
};

export type SponsorModalParams = { sponsorId: string; origin?: string };

export type SponsorDetailsParams = { sponsor: PassedRecord; event?: Partial<EventRecord> };

export type StoryScreenParams = { storyGroup?: PassedRecord; storyId?: string };

export type SpacePostParams = { spaceId: string; postId: string };

export type SpaceMessageEditScreenParams = SpacePostParams & { replyId?: string; content?: string; image?: string | null };

/** The redirections' target sections take their parameters as `params`. */
export type SectionParams = { params?: Readonly<Record<string, unknown>> };

/** Screens, by route name. */
export type ScreenRouteParams = {
  InitialLoading: undefined;
  // Signed out
  OnboardingScreen: JoinCodeParams | undefined;
  AuthScreen: undefined;
  LoginSelectionScreen: undefined;
  CreateAccountScreen: CreateAccountScreenParams | undefined;
  CompanyInfoScreen: undefined;
  TicketingScreen: JoinCodeParams | undefined;
  // Signed in
  LogoutScreen: LogoutScreenParams | undefined;
  EventsTab: undefined;
  InvitesTab: undefined;
  JoinEventScreen: JoinCodeParams | undefined;
  HelpScreen: undefined;
  DebugScreen: undefined;
  UserSettingsScreen: undefined;
  BlockedUsersScreen: undefined;
  PushNotificationsSettingsScreen: undefined;
  // Event navigator
  LoadingScreen: undefined;
  CountdownScreen: undefined;
  WelcomeScreen: undefined;
  EditProfileScreen: JoiningStepParams | undefined;
  InterestSelectionScreen: JoiningStepParams | undefined;
  AvailabilityScreen: JoiningStepParams | undefined;
  WaitingScreen: JoiningStepParams | undefined;
  StoryScreen: StoryScreenParams;
  UserReportScreen: UserReportParams;
  UserReportResponseScreen: UserReportParams;
  MeScreen: undefined;
  EditPitchScreen: undefined;
  EditInterestsScreen: undefined;
  AttendeeScheduleScreen: AttendeeScheduleScreenParams;
  SendRequestScreen: SendRequestScreenParams;
  RequestActionScreen: MeetingParams;
  DeclineActionScreen: MeetingParams;
  DeclineChatOpenScreen: MeetingParams;
  DeclineChatClosedScreen: MeetingParams;
  CancelMeetingScreen: MeetingParams;
  RescheduleScreen: RescheduleScreenParams;
  ChooseMeetingLocationScreen: ChooseMeetingLocationScreenParams;
  // Sections
  Home: undefined;
  EventInfoListScreen: undefined;
  MapScreen: MapScreenParams;
  CustomPage: CustomPageParams;
  ImageView: ImageViewParams;
  PeopleScreen: PeopleScreenParams | undefined;
  AttendeeProfileScreen: AttendeeProfileParams;
  AttendeeFilterScreen: undefined;
  InterestFilterScreen: undefined;
  IntentFilterScreen: undefined;
  CountryFilterScreen: undefined;
  AttendanceTypeFilterScreen: undefined;
  FilteredAttendeesScreen: undefined;
  SponsorsScreen: undefined;
  SponsorModal: SponsorModalParams;
  SponsorDetailsModal: SponsorDetailsParams;
  SponsorAttendeesModal: SponsorDetailsParams;
  ScheduleScreen: undefined;
  SessionScreen: SessionScreenParams;
  HomePageSessionScreen: SessionScreenParams;
  SpeakersSessionScreen: SessionScreenParams;
  GlobalSearchSessionScreen: SessionScreenParams;
  MyScheduleSessionScreen: SessionScreenParams;
  ScheduleSessionScreen: SessionScreenParams;
  StreamScreen: undefined;
  /** The whole stream link record. */
  StreamModal: PassedRecord;
  SpeakersScreen: undefined;
  SpeakerScreen: SpeakerScreenParams;
  TimeslotSpeakersScreen: TimeslotSpeakersScreenParams;
  SpacesScreen: undefined;
  // Modal stacks
  LeadScanScreen: ModalPresentationParams | undefined;
  MessagesScreen: (ModalPresentationParams & SectionParams) | undefined;
  ChatRequestsScreen: undefined;
  ChatScreen: ChatScreenParams;
  GlobalSearchScreen: ModalPresentationParams | undefined;
  ScanQrCodeScreen: undefined;
  MySchedule: (ModalPresentationParams & SectionParams) | undefined;
  RsvpTicketScreen: TimeslotParams;
  AttendingListScreen: TimeslotParams;
  TrackScreen: TrackScreenParams;
  ScheduleMeetingScreen: ScheduleMeetingScreenParams;
  SchedulePeopleScreen: SchedulePeopleScreenParams | undefined;
  ScheduleFiltersScreen: undefined;
  ScheduleSingleFilterScreen: ScheduleSingleFilterScreenParams;
  ScheduleSettingsScreen: undefined;
  ScheduleAvailabilityScreen: ScheduleAvailabilityScreenParams | undefined;
  SpacePostDetailsScreen: SpacePostParams;
  SpaceMessageEditScreen: SpaceMessageEditScreenParams;
};

type Screens<Names extends keyof ScreenRouteParams> = Pick<ScreenRouteParams, Names>;

// Screen sets: lists of registrations several navigators include.
export type PeopleStackScreensParamList = Screens<'PeopleScreen' | 'InterestSelectionScreen'>;
export type AttendeeStackScreensParamList = Screens<'AttendeeProfileScreen'>;
export type AttendeeFilterScreensParamList = Screens<
  | 'AttendeeFilterScreen'
  | 'InterestFilterScreen'
  | 'IntentFilterScreen'
  | 'CountryFilterScreen'
  | 'AttendanceTypeFilterScreen'
  | 'FilteredAttendeesScreen'
>;
export type SponsorsStackScreensParamList = Screens<
  'SponsorsScreen' | 'SponsorModal' | 'SponsorDetailsModal' | 'SponsorAttendeesModal'
>;
export type ScheduleStackScreensParamList = Screens<'ScheduleScreen' | 'SessionScreen'>;
export type StreamStackScreensParamList = Screens<'StreamScreen' | 'StreamModal'>;
export type SpeakersStackScreensParamList = Screens<
  'SpeakersScreen' | 'SpeakerScreen' | 'SpeakersSessionScreen' | 'TimeslotSpeakersScreen'
>;
export type MoreStackScreensParamList = Screens<'CustomPage' | 'ImageView'>;
export type SpacesStackScreensParamList = Screens<'SpacesScreen'>;
export type MyScheduleStackScreensParamList = Screens<
  | 'MySchedule'
  | 'MyScheduleSessionScreen'
  | 'RsvpTicketScreen'
  | 'AttendingListScreen'
  | 'TimeslotSpeakersScreen'
  | 'SpeakerScreen'
  | 'MapScreen'
> &
  AttendeeStackScreensParamList;
export type ScheduleTrackStackScreensParamList = Screens<
  | 'TrackScreen'
  | 'ScheduleMeetingScreen'
  | 'ScheduleSessionScreen'
  | 'SchedulePeopleScreen'
  | 'RsvpTicketScreen'
  | 'AttendingListScreen'
>;
export type ScheduleTrackSharedScreensParamList = Screens<
  'SpeakerScreen' | 'MapScreen' | 'SponsorModal' | 'SponsorDetailsModal' | 'SponsorAttendeesModal'
>;
export type ScheduleFiltersStackScreensParamList = Screens<'ScheduleFiltersScreen' | 'ScheduleSingleFilterScreen'>;
export type LeadScanStackScreensParamList = Screens<'LeadScanScreen'>;
export type SpaceModalStackScreensParamList = Screens<'SpacePostDetailsScreen' | 'SpaceMessageEditScreen'>;
export type ChatStackScreensParamList = Screens<'ChatScreen' | 'AttendeeProfileScreen'>;
export type MeetingsStackScreensParamList = Screens<'MessagesScreen' | 'ChatRequestsScreen' | 'MapScreen'> &
  ChatStackScreensParamList;

// Navigators, innermost first.
export type HomePageStackParamList = Screens<'MapScreen' | 'EventInfoListScreen' | 'Home' | 'HomePageSessionScreen'> &
  PeopleStackScreensParamList &
  AttendeeStackScreensParamList &
  MoreStackScreensParamList &
  SponsorsStackScreensParamList &
  SpeakersStackScreensParamList;
export type PeopleStackParamList = PeopleStackScreensParamList &
  AttendeeStackScreensParamList &
  SponsorsStackScreensParamList &
  AttendeeFilterScreensParamList;
export type ScheduleStackParamList = ScheduleStackScreensParamList;
export type StreamStackParamList = StreamStackScreensParamList;
export type SpeakersStackParamList = SpeakersStackScreensParamList;
export type SponsorsStackParamList = SponsorsStackScreensParamList & AttendeeStackScreensParamList;
export type SpacesStackParamList = SpacesStackScreensParamList;
export type LeadScanStackParamList = LeadScanStackScreensParamList;
export type MeetingsStackParamList = MeetingsStackScreensParamList;
export type GlobalSearchStackParamList = Screens<'GlobalSearchScreen' | 'ScanQrCodeScreen' | 'GlobalSearchSessionScreen'> &
  AttendeeStackScreensParamList &
  SpeakersStackScreensParamList &
  SponsorsStackScreensParamList;
export type MyScheduleStackParamList = MyScheduleStackScreensParamList;
export type ScheduleFiltersStackParamList = ScheduleFiltersStackScreensParamList;
export type ScheduleSettingsStackParamList = Screens<'ScheduleSettingsScreen' | 'ScheduleAvailabilityScreen'>;
export type ScheduleTrackStackParamList = ScheduleTrackStackScreensParamList &
  ScheduleTrackSharedScreensParamList &
  AttendeeStackScreensParamList;
export type SpaceModalStackParamList = SpaceModalStackScreensParamList;

export type EventDrawerParamList = {
  HomePageTab: NestedParams<HomePageStackParamList> | undefined;
  PeopleTab: NestedParams<PeopleStackParamList> | undefined;
  ScheduleTab: NestedParams<ScheduleStackParamList> | undefined;
  StreamTab: NestedParams<StreamStackParamList> | undefined;
  SpeakersTab: NestedParams<SpeakersStackParamList> | undefined;
  SponsorsTab: NestedParams<SponsorsStackParamList> | undefined;
  SpacesTab: NestedParams<SpacesStackParamList> | undefined;
};

/** The drawer also holds one route per organiser page, named by the page. */
export type EventDrawerWithPagesParamList = EventDrawerParamList & { [pageName: string]: object | undefined };

export type EventTabsParamList = {
  LeadScanStack$Tab: NestedParams<EventDrawerParamList> | undefined;
  MyScheduleStack$Tab: NestedParams<EventDrawerParamList> | undefined;
  MeetingsStack$Tab: NestedParams<EventDrawerParamList> | undefined;
  GlobalSearchStack$Tab: NestedParams<EventDrawerParamList> | undefined;
};

export type WelcomeStackParamList = Screens<
  | 'WelcomeScreen'
  | 'EditProfileScreen'
  | 'InterestSelectionScreen'
  | 'WaitingScreen'
  | 'AvailabilityScreen'
  | 'TicketingScreen'
>;

/** What `EventStack` registers in its EVENT state. */
export type EventStateParamList = {
  EventTabs: NestedParams<EventTabsParamList> | undefined;
  EventDrawer: NestedParams<EventDrawerParamList> | undefined;
  LeadScanStack: NestedParams<LeadScanStackParamList> | undefined;
  MeetingsStack: NestedParams<MeetingsStackParamList> | undefined;
  GlobalSearchStack: NestedParams<GlobalSearchStackParamList> | undefined;
  MyScheduleStack: NestedParams<MyScheduleStackParamList> | undefined;
  ScheduleFiltersStack: NestedParams<ScheduleFiltersStackParamList> | undefined;
  ScheduleSettingsStack: NestedParams<ScheduleSettingsStackParamList> | undefined;
  ScheduleTrackStack: NestedParams<ScheduleTrackStackParamList> | undefined;
  SpaceModalStack: NestedParams<SpaceModalStackParamList> | undefined;
} & Screens<
  | 'StoryScreen'
  | 'UserReportResponseScreen'
  | 'UserReportScreen'
  | 'MeScreen'
  | 'EditPitchScreen'
  | 'EditInterestsScreen'
  | 'UserSettingsScreen'
  | 'BlockedUsersScreen'
  | 'PushNotificationsSettingsScreen'
  | 'EditProfileScreen'
  | 'InterestSelectionScreen'
  | 'AvailabilityScreen'
  | 'WaitingScreen'
  | 'AttendeeScheduleScreen'
  | 'SendRequestScreen'
  | 'RequestActionScreen'
  | 'DeclineActionScreen'
  | 'DeclineChatOpenScreen'
  | 'DeclineChatClosedScreen'
  | 'CancelMeetingScreen'
  | 'RescheduleScreen'
  | 'ChooseMeetingLocationScreen'
>;

/** Every name `EventStack` may register, over all its states. */
export type EventStackParamList = Screens<'LoadingScreen' | 'CountdownScreen'> & {
  WelcomeStack: NestedParams<WelcomeStackParamList> | undefined;
} & EventStateParamList;

export type LobbyTabsParamList = Screens<'EventsTab' | 'InvitesTab'>;

export type LobbyStackParamList = {
  LobbyTabs: NestedParams<LobbyTabsParamList> | undefined;
} & Screens<
  | 'JoinEventScreen'
  | 'TicketingScreen'
  | 'HelpScreen'
  | 'DebugScreen'
  | 'UserSettingsScreen'
  | 'BlockedUsersScreen'
  | 'PushNotificationsSettingsScreen'
>;

export type LoggedOutStackParamList = Screens<
  | 'OnboardingScreen'
  | 'AuthScreen'
  | 'LoginSelectionScreen'
  | 'CreateAccountScreen'
  | 'CompanyInfoScreen'
  | 'TicketingScreen'
>;

export type LoggedInStackParamList = {
  LobbyStack: NestedParams<LobbyStackParamList> | undefined;
  EventStack: EventStackParams | undefined;
} & Screens<'LogoutScreen'>;

export type InitialLoadingStackParamList = Screens<'InitialLoading'>;

export type ContainerParamList = {
  InitialLoadingStack: NestedParams<InitialLoadingStackParamList> | undefined;
  LoggedInStack: NestedParams<LoggedInStackParamList> | undefined;
  LoggedOutStack: NestedParams<LoggedOutStackParamList> | undefined;
};

/** Every route name of the app, navigators included, with its parameters. */
export type AppRouteParams = ScreenRouteParams &
  ContainerParamList &
  LoggedInStackParamList &
  LobbyStackParamList &
  EventStackParamList &
  EventTabsParamList &
  EventDrawerParamList;

export type RouteName = keyof AppRouteParams & string;

/** The properties a registered screen receives. */
export type AppScreenProps<Name extends RouteName> = NativeStackScreenProps<AppRouteParams, Name>;

