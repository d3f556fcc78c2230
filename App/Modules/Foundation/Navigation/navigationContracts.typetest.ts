/*
 * Compile-time checks of the navigation contracts, run by `tsc --noEmit` (never by jest).
 * Each `@ts-expect-error` line must fail to compile; if one starts compiling, tsc fails
 * on the unused directive, so a loosened type shows up here.
 */
import type { Redirection, RedirectionOf } from './redirections';
import type { ScreenConfig, ScreenSet, ScreenSetOf } from './renderScreens';
import type { MeetingsStackScreensParamList } from './routeParams';
import { useGetParam, useNavigationParam } from './useNavigationParam';
import { useRouteParams, type RouteParamsOf } from './useRouteParams';

/** True only when the two types are the same. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(proof: Same<A, B>) => proof;

function Screen() {
  return null;
}

// Screen-set entries: options and initial parameters see their own route's parameters.
export const typedEntries: ScreenSet = [
  { name: 'MySchedule', component: Screen, initialParams: { presentation: 'modal' } },
  {
    name: 'ScheduleSingleFilterScreen',
    component: Screen,
    options: ({ route }) => ({ title: route.params.title }),
  },
  {
    name: 'SpaceMessageEditScreen',
    component: Screen,
    options: ({ route }) => {
      same<typeof route.params.replyId, string | undefined>(true);
      return {};
    },
  },
];

export const wrongEntries: ScreenSet = [
  {
    name: 'MySchedule',
    component: Screen,
    // @ts-expect-error: "MySchedule" takes no parameter "presentatoin"
    initialParams: { presentatoin: 'modal' },
  },
  // @ts-expect-error: a presentation is 'modal' or nothing
  { name: 'LeadScanScreen', component: Screen, initialParams: { presentation: 'sheet' } },
  // @ts-expect-error: "Home" takes no parameters at all
  { name: 'Home', component: Screen, initialParams: { tab: 1 } },
  {
    name: 'SpaceMessageEditScreen',
    component: Screen,
    // @ts-expect-error: the route's parameter is "replyId"
    options: ({ route }) => ({ title: String(route.params.replyID) }),
  },
  // @ts-expect-error: no route has this name
  { name: 'NoSuchScreen', component: Screen },
];

/** A set may be held to the routes of one navigator. */
export const peopleOnly: ScreenSet<'PeopleScreen' | 'AttendeeProfileScreen'> = [
  { name: 'PeopleScreen', component: Screen, initialParams: { tab: 'all' } },
  // @ts-expect-error: not a route of this set
  { name: 'ChatScreen', component: Screen },
];

export const meetingsStack: ScreenSetOf<MeetingsStackScreensParamList> = [
  { name: 'MessagesScreen', component: Screen, initialParams: { presentation: 'modal' } },
  // @ts-expect-error: the meetings stack does not register the schedule
  { name: 'ScheduleScreen', component: Screen },
];

export const oneEntry: ScreenConfig<'AttendeeProfileScreen'> = {
  name: 'AttendeeProfileScreen',
  component: Screen,
  // @ts-expect-error: the profile's id is text
  initialParams: { id: 7 },
};

// Redirections are told apart by `type`.
export const redirectionsThatCompile: Redirection[] = [
  { type: 'CHAT', params: { meetingId: '345', joinVideoCall: true } },
  { type: 'MESSAGES' },
  { type: 'MY_SCHEDULE', params: { date: '2026-03-10' } },
];

export const redirectionsThatDoNot: Redirection[] = [
  // @ts-expect-error: not a kind of place
  { type: 'SOMEWHERE' },
  // @ts-expect-error: a chat's meeting id is text
  { type: 'CHAT', params: { meetingId: 345 } },
];

export function chatMeetingOf(redirection: Redirection): string | undefined {
  if (redirection.type !== 'CHAT') return undefined;
  same<typeof redirection, RedirectionOf<'CHAT'>>(true);
  return redirection.params?.meetingId;
}

// Route parameters read by name and by route.
export function useReads() {
  const tab = useGetParam('tab');
  same<typeof tab, string | number | undefined>(true);
  const meetingId = useNavigationParam('meetingId');
  same<typeof meetingId, string | undefined>(true);
  // @ts-expect-error: no route takes "meetingID"
  useNavigationParam('meetingID');

  const chat = useRouteParams<'ChatScreen'>();
  same<typeof chat, RouteParamsOf<'ChatScreen'>>(true);
  same<typeof chat.meetingId, string | undefined>(true);
  // @ts-expect-error: the chat screen takes no "sponsorId"
  void chat.sponsorId;
  // @ts-expect-error: "Home" takes no parameters
  void useRouteParams<'Home'>().tab;
  return [tab, meetingId, chat];
}
