import type { EventRecord, EventTabRecord } from '../../Foundation';
import { getDrawerItemLabel, isDrawerItemShown, sortDrawerItems } from './eventSections';

const SECTIONS = ['HomePageTab', 'PeopleTab', 'ScheduleTab', 'StreamTab', 'SpeakersTab', 'SponsorsTab', 'SpacesTab'];
const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-key` }));
const names = (list: { name: string }[]) => list.map((route) => route.name);

describe('sortDrawerItems', () => {
  it('puts the sections the event lists first, by position, and keeps the rest in their order', () => {
    const tabs: EventTabRecord[] = [
      { key: 'people', title: 'Attendees', position: 1 },
      { key: 'home', title: 'Welcome', position: 2 },
      { key: 'sponsors', title: 'Partners', position: 3 },
    ];
    const sorted = sortDrawerItems(routes(...SECTIONS, 'FAQ', 'Venue'), tabs);
    expect(names(sorted)).toEqual([
      'PeopleTab',
      'HomePageTab',
      'SponsorsTab',
      'ScheduleTab',
      'StreamTab',
      'SpeakersTab',
      'SpacesTab',
      'FAQ',
      'Venue',
    ]);
  });

  it('sorts in place, keeps the given order without tabs, and puts a listed section without position after the positioned ones', () => {
    const list = routes('Notes', ...SECTIONS);
    expect(sortDrawerItems(list)).toBe(list);
    expect(names(list)).toEqual(['Notes', ...SECTIONS]);

    const tabs: EventTabRecord[] = [
      { key: 'spaces', title: 'Community', position: null },
      { key: 'schedule', title: 'Agenda', position: 9 },
      { key: 'unknown', title: 'Ignored', position: 0 },
    ];
    expect(names(sortDrawerItems(routes('Notes', ...SECTIONS), tabs)).slice(0, 3)).toEqual(['ScheduleTab', 'SpacesTab', 'Notes']);
  });
});

describe('getDrawerItemLabel', () => {
  const tabs: EventTabRecord[] = [
    { key: 'people', title: 'Attendees', position: 1 },
    { key: 'schedule', title: '', position: 2 },
  ];
  it.each([
    ['the event names the section', 'PeopleTab', tabs, 'Attendees'],
    ['the event gives an empty name', 'ScheduleTab', tabs, 'Schedule'],
    ['the event leaves the section out', 'SponsorsTab', tabs, 'Sponsors'],
    ['home, unnamed', 'HomePageTab', [], 'Home'],
    ['an organiser page', 'Venue & Travel', tabs, 'Venue & Travel'],
    ['a page named like an object member', 'constructor', undefined, 'constructor'],
  ])('%s', (_case, routeName, eventTabs, label) => {
    expect(getDrawerItemLabel(routeName, eventTabs)).toBe(label);
  });
});

describe('isDrawerItemShown', () => {
  const none: Partial<EventRecord> = {};
  const all: Partial<EventRecord> = { usesTimeslots: true, usesStreamLink: true, usesSpeakers: true, usesSponsors: true, usesFeeds: true };
  it.each<[string, Partial<EventRecord>, boolean]>([
    ['HomePageTab', none, true],
    ['PeopleTab', none, true],
    ['Venue & Travel', none, true],
    ['ScheduleTab', none, false],
    ['StreamTab', none, false],
    ['SpeakersTab', none, false],
    ['SponsorsTab', none, false],
    ['SpacesTab', none, false],
    ['ScheduleTab', all, true],
    ['StreamTab', all, true],
    ['SpeakersTab', all, true],
    ['SponsorsTab', all, true],
    ['SpacesTab', all, true],
    ['SpacesTab', { ...all, usesFeeds: false }, false],
  ])('%s with %p: %p', (routeName, event, shown) => {
    expect(isDrawerItemShown(routeName, event)).toBe(shown);
  });
});
