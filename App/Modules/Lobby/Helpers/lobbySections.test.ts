import { buildSections, filterAndSort, ONGOING_UPCOMING_PAST_SECTIONS, sectionsWithTopComponent, type LobbyItem } from './lobbySections';

const NOW = new Date('2027-01-15T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

/** A virtual event starting `startDays` from now and lasting `lengthDays`. */
const eventAt = (id: string, startDays: number, lengthDays = 0, startDate?: string | null): LobbyItem => {
  const start = NOW.getTime() + startDays * DAY;
  return {
    id,
    eventType: 'virtual',
    startTimeUtc: new Date(start).toISOString(),
    endTimeUtc: new Date(start + lengthDays * DAY).toISOString(),
    startDate: startDate === undefined ? new Date(start).toISOString().slice(0, 10) : startDate,
  };
};

const ids = (items: readonly LobbyItem[]) => items.map((item) => item.id);
const Top = () => null;

describe('building the sections', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('puts each event in one section, titled with the suffix, the first with items marked', () => {
    const records = [eventAt('later', 10), eventAt('past', -10, 1), eventAt('soon', 2), eventAt('now', -1, 3)];
    const sections = buildSections(records, 'Events', NOW);
    expect(sections.map((s) => [s.key, s.title, ids(s.data), s.isFirstSectionWithData])).toEqual([
      ['ongoing', 'Ongoing Events', ['now'], true],
      ['upcoming', 'Upcoming Events', ['soon', 'later'], false],
      ['past', 'Past Events', ['past'], false],
    ]);
  });

  it('marks the past section first when every event is past, and keeps the empty ones', () => {
    const sections = buildSections([eventAt('a', -20, 1), eventAt('b', -5, 1)], 'Invites', NOW);
    expect(sections.map((s) => [s.title, s.data.length, s.isFirstSectionWithData])).toEqual([
      ['Ongoing Invites', 0, false],
      ['Upcoming Invites', 0, false],
      ['Past Invites', 2, true],
    ]);
    // The latest start first.
    expect(ids(sections[2].data)).toEqual(['b', 'a']);
  });

  it('reads the event of an item that carries one', () => {
    const invite: LobbyItem = { id: 'invite-1', event: { ...eventAt('9', 3), id: '9' } };
    expect(buildSections([invite], 'Events', NOW).map((s) => ids(s.data))).toEqual([[], ['invite-1'], []]);
  });

  it('orders by start date text, keeping the server order of equal keys and putting missing ones last', () => {
    const records = [eventAt('b', 5, 0, '2027-01-20'), eventAt('none', 1, 0, null), eventAt('a', 3, 0, '2027-01-20'), eventAt('first', 8, 0, '2027-01-18')];
    const upcoming = ONGOING_UPCOMING_PAST_SECTIONS[1];
    expect(ids(filterAndSort(records, upcoming.predicate, upcoming.sortFn, NOW))).toEqual(['first', 'b', 'a', 'none']);
    expect(ids(records)).toEqual(['b', 'none', 'a', 'first']);
  });

  it('sends events with unreadable dates to the end of the past section', () => {
    const broken: LobbyItem = { id: 'broken', eventType: 'virtual', startTimeUtc: 'x', endTimeUtc: null };
    const sections = buildSections([broken, eventAt('old', -3, 1)], 'Events', NOW);
    expect(ids(sections[2].data)).toEqual(['old', 'broken']);
  });

  it('puts a top section of one empty item first only when there is a component', () => {
    const sections = buildSections([], 'Events', NOW);
    expect(sectionsWithTopComponent(sections, undefined)).toBe(sections);
    const withTop = sectionsWithTopComponent(sections, Top);
    expect(withTop).toHaveLength(4);
    expect(withTop[0]).toMatchObject({ id: 'top-component', key: 'top-component', component: Top, data: [{ id: 'top-component' }], title: '' });
    expect(withTop.slice(1).map((s) => s.key)).toEqual(['ongoing', 'upcoming', 'past']);
  });
});
