/*
 * Checks the two pure functions behind the People tabs, with no hook or store involved. The first
 * table pins titles and order for combinations of facts, a separate test pins the keys, and the
 * last table covers how a section title becomes the word in "All attendees".
 */
import { attendeesTabs, peopleWord, type PeopleTabFacts } from './useAttendeesTabs';

/**
 * The defaults alone give two tabs, so each case names just the facts that add, remove or rename
 * one.
 */
const facts = (over: Partial<PeopleTabFacts>): PeopleTabFacts => ({
  usesInterests: false,
  mayRequest: true,
  mayScanLeads: false,
  meetingRequestsLimit: null,
  peopleWord: 'attendees',
  ...over,
});

describe('attendeesTabs', () => {
  it.each<[string, Partial<PeopleTabFacts>, string[]]>([
    ['interests', { usesInterests: true }, ['Your matches', 'All attendees', 'Bookmarks']],
    ['interests and a limit', { usesInterests: true, meetingRequestsLimit: 5 }, ['Your matches', 'All attendees', 'Bookmarks', 'Meeting Requests']],
    [
      'interests, leads and a limit',
      { usesInterests: true, mayScanLeads: true, meetingRequestsLimit: 5 },
      ['Your matches', 'All attendees', 'Prospects', 'Bookmarks', 'Meeting Requests'],
    ],
    ['leads without interests', { mayScanLeads: true }, ['All attendees', 'Bookmarks', 'Prospects']],
    ['nothing', {}, ['All attendees', 'Bookmarks']],
    ['a limit of 0', { usesInterests: true, meetingRequestsLimit: 0 }, ['Your matches', 'All attendees', 'Bookmarks']],
    ['no one to request, with interests and a limit', { usesInterests: true, mayRequest: false, meetingRequestsLimit: 5 }, ['All attendees', 'Bookmarks']],
    ['no one to request, with leads', { usesInterests: true, mayRequest: false, mayScanLeads: true }, ['All attendees', 'Bookmarks', 'Prospects']],
    ['a custom people word', { peopleWord: 'delegates' }, ['All delegates', 'Bookmarks']],
  ])('with %s', (_case, over, titles) => {
    // Leads go in at index 2 after the matches tab has been put in front. With matches that lands
    // between the full list and the bookmarks; without them it lands after the bookmarks.
    expect(attendeesTabs(facts(over)).map((route) => route.title)).toEqual(titles);
  });

  it('keys the tabs as the lists expect', () => {
    const all = attendeesTabs(facts({ usesInterests: true, mayScanLeads: true, meetingRequestsLimit: 1 }));
    expect(all.map((route) => route.key)).toEqual(['your_matches', 'all_attendees', 'leads', 'bookmarks', 'meeting_requests']);
  });
});

describe('peopleWord', () => {
  // Any casing of the default name, or no title at all, reads as attendees; other titles are just
  // lowercased.
  it.each<[string | undefined, string]>([
    ['People', 'attendees'],
    ['PEOPLE', 'attendees'],
    ['people', 'attendees'],
    [undefined, 'attendees'],
    ['', 'attendees'],
    ['Delegates', 'delegates'],
    ['Fellow Guests', 'fellow guests'],
  ])('%p reads as %p', (title, word) => {
    expect(peopleWord(title)).toBe(word);
  });
});
