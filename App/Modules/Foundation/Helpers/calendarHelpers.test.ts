import type { NotesSlot } from './calendarHelpers';
import { getNotes, getSpeakerEntry, groupByDay } from './calendarHelpers';

const speaker = (firstName?: string, lastName?: string, companyName?: string) => ({
  id: `sa-${firstName ?? ''}${lastName ?? ''}`,
  speaker: { id: 'sp', firstName, lastName, companyName },
});

describe('getSpeakerEntry', () => {
  it.each([
    ['full name and company', speaker('Ann', 'Lee', 'Acme').speaker, '- Ann Lee, Acme'],
    ['first name only keeps its blank', speaker('Bo').speaker, '- Bo '],
    ['last name only', speaker(undefined, 'Lee').speaker, '- Lee'],
    ['company without names has no dash', speaker(undefined, undefined, 'Acme').speaker, ', Acme'],
    ['nothing at all', speaker().speaker, ''],
    ['no speaker record', null, ''],
  ])('%s', (_case, given, expected) => {
    expect(getSpeakerEntry(given)).toBe(expected);
  });
});

describe('getNotes', () => {
  const full: NotesSlot = {
    subtitle: 'Intro',
    speakerAssignments: [speaker('Ann', 'Lee', 'Acme'), speaker('Bo')],
    locations: [{ name: 'Hall A' }],
    tags: [],
  };

  it.each<[string, NotesSlot, string]>([
    ['subtitle, two speakers, one place, no tags', full, 'Intro\n\nSpeakers:\n- Ann Lee, Acme\n- Bo \nLocation:\n- Hall A\n'],
    ['nothing present', { subtitle: '', speakerAssignments: null, locations: undefined, tags: [] }, ''],
    ['tags only', { tags: [{ id: 't1', name: 'AI' }, { id: 't2', name: 'Web' }] }, 'Tags:\n- AI\n- Web\n'],
    ['subtitle only', { subtitle: 'Keynote' }, 'Keynote\n\n'],
    ['places in their order', { locations: [{ name: 'Hall A' }, { name: 'Room 2' }] }, 'Location:\n- Hall A\n- Room 2\n'],
    ['a speaker without names', { speakerAssignments: [speaker(undefined, undefined, 'Acme')] }, 'Speakers:\n, Acme\n'],
  ])('%s', (_case, slot, expected) => {
    expect(getNotes(slot)).toBe(expected);
  });
});

describe('groupByDay', () => {
  // Two hours ahead of UTC in January; the phone's own zone (+05:45 here) must not leak in.
  const ZONE = 'Africa/Cairo';
  const slot = (id: string, startTime: string) => ({ id, startTime });

  it('puts 23:30 and 00:30 UTC of consecutive days into one day of the display zone', () => {
    const sections = groupByDay([slot('late', '2027-01-05T23:30:00Z'), slot('early', '2027-01-06T00:30:00Z')], ZONE);
    expect(sections.map((s) => [s.date, s.data.map((x) => x.id)])).toEqual([['Wed 06 Jan', ['late', 'early']]]);
  });

  it('orders days and each day’s slots from unsorted input, leaving the input as it was', () => {
    const input = [
      slot('d2-late', '2027-01-07T15:00:00Z'),
      slot('d1-late', '2027-01-06T14:00:00Z'),
      slot('d2-early', '2027-01-07T08:00:00Z'),
      slot('d1-early', '2027-01-05T22:15:00Z'),
    ];
    const before = input.map((s) => s.id);
    const sections = groupByDay(input, ZONE);
    expect(sections.map((s) => s.date)).toEqual(['Wed 06 Jan', 'Thu 07 Jan']);
    expect(sections.map((s) => s.data.map((x) => x.id))).toEqual([
      ['d1-early', 'd1-late'],
      ['d2-early', 'd2-late'],
    ]);
    expect(input.map((s) => s.id)).toEqual(before);
  });

  it('takes a section’s start from the first slot of that day in input order', () => {
    const [day] = groupByDay([slot('b', '2027-01-06T12:00:00Z'), slot('a', '2027-01-06T09:00:00Z')], ZONE);
    expect(day.startTime.getTime()).toBe(Date.parse('2027-01-06T12:00:00Z'));
  });

  it('splits in the display zone where UTC would not', () => {
    const slots = [slot('x', '2027-01-06T21:00:00Z'), slot('y', '2027-01-06T23:00:00Z')];
    expect(groupByDay(slots, ZONE).map((s) => s.date)).toEqual(['Wed 06 Jan', 'Thu 07 Jan']);
    expect(groupByDay(slots, 'UTC').map((s) => s.date)).toEqual(['Wed 06 Jan']);
  });

  it('follows a change of offset within the list (summer time starting)', () => {
    const slots = [slot('sat', '2027-03-27T21:30:00Z'), slot('sun', '2027-03-28T20:30:00Z'), slot('mon', '2027-03-28T21:30:00Z')];
    expect(groupByDay(slots, 'Europe/Helsinki').map((s) => [s.date, s.data.map((x) => x.id)])).toEqual([
      ['Sat 27 Mar', ['sat']],
      ['Sun 28 Mar', ['sun']],
      ['Mon 29 Mar', ['mon']],
    ]);
  });

  it('leaves out slots without a readable start', () => {
    expect(groupByDay([slot('bad', 'soon'), { id: 'none', startTime: null }], ZONE)).toEqual([]);
  });
});
