import type { EventSectionKey, EventTabRecord } from '../Records/recordTypes';
import type { EventDrawerParamList } from './routeParams';

/** The drawer routes of the event's built-in sections. */
export type SectionRouteName = keyof EventDrawerParamList;

/** Section names for an event that gives none; home has none of its own. */
export const DEFAULT_TABS: readonly Readonly<EventTabRecord>[] = Object.freeze([
  { key: 'people', title: 'People', position: 2 },
  { key: 'schedule', title: 'Schedule', position: 3 },
  { key: 'stream', title: 'Stream', position: 4 },
  { key: 'speakers', title: 'Speakers', position: 6 },
  { key: 'sponsors', title: 'Sponsors', position: 7 },
  { key: 'spaces', title: 'Spaces', position: 8 },
]);

/** Drawer route to the key under which the event names and orders that section. */
export const BE_NAME: Readonly<Record<SectionRouteName, EventSectionKey>> = Object.freeze({
  HomePageTab: 'home',
  PeopleTab: 'people',
  ScheduleTab: 'schedule',
  StreamTab: 'stream',
  SpeakersTab: 'speakers',
  SponsorsTab: 'sponsors',
  SpacesTab: 'spaces',
});
