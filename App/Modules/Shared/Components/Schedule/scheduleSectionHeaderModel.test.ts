import { scheduleSectionHeaderModel, slotTiming, type SectionHeaderInputs } from './scheduleSectionHeaderModel';

// The test process's own zone stands for the phone's (+05:45, set for every test), unlike the event's, the user's and the display zone.
const EVENT_ZONE = 'America/New_York';
const USER_ZONE = 'Asia/Kolkata';
// Wednesday 15:00 in New York (EST), Thursday 01:30 in Kolkata, Wednesday 20:00 on the phone.
const SLOT = { startTime: '2027-03-10T20:00:00.000Z', endTime: '2027-03-10T20:30:00.000Z' };
const START = Date.parse(SLOT.startTime);
const END = Date.parse(SLOT.endTime);

describe('slotTiming', () => {
  it.each<[string, { startTime: string | null; endTime: string | null }, number, { past: boolean; ongoing: boolean }]>([
    ['not begun', SLOT, START - 1, { past: false, ongoing: false }],
    ['at its start: ongoing', SLOT, START, { past: false, ongoing: true }],
    ['under way', SLOT, START + 60_000, { past: false, ongoing: true }],
    ['end equal to now: ongoing, not past', SLOT, END, { past: false, ongoing: true }],
    ['a millisecond after its end: past', SLOT, END + 1, { past: true, ongoing: false }],
    ['end before start, now between: past by its end, never ongoing', { startTime: SLOT.endTime, endTime: SLOT.startTime }, START + 60_000, { past: true, ongoing: false }],
    ['end before start, now at the end: never ongoing', { startTime: SLOT.endTime, endTime: SLOT.startTime }, START, { past: false, ongoing: false }],
    ['unreadable times: neither', { startTime: null, endTime: 'soon' }, START, { past: false, ongoing: false }],
  ])('%s', (_case, slot, now, expected) => {
    expect(slotTiming(slot, now)).toEqual(expected);
  });
});

describe('scheduleSectionHeaderModel', () => {
  const base: SectionHeaderInputs = { displayZone: EVENT_ZONE, eventZone: EVENT_ZONE, timeFormat: '%H:%M', now: START - 1 };

  it('runs where the phone is in a zone none of the cases uses (+05:45)', () => {
    expect(new Date(START).getTimezoneOffset()).toBe(-345);
  });

  it.each<[string, Partial<SectionHeaderInputs>, { mainText: string; eventTimeText?: string }]>([
    ['24-hour in the event zone: no event time', {}, { mainText: '15:00' }],
    ['12-hour', { timeFormat: '%I:%M %p' }, { mainText: '03:00 PM' }],
    ['weekday in the display zone', { showDayName: true }, { mainText: '15:00 - Wednesday' }],
    [
      'own zone unlike the event’s: event time in the event zone, weekday of the own zone',
      { displayZone: USER_ZONE, timeFormat: '%I:%M %p', showDayName: true },
      { mainText: '01:30 AM - Thursday', eventTimeText: '03:00 PM' },
    ],
    ['unloaded event: both zones absent count as equal, the phone’s zone', { displayZone: '', eventZone: undefined }, { mainText: '01:45' }],
    ['no time preference: 24-hour rather than nothing', { timeFormat: '' }, { mainText: '15:00' }],
    ['an unknown preference: 24-hour', { timeFormat: '%H.%M' }, { mainText: '15:00' }],
  ])('%s', (_case, inputs, expected) => {
    const model = scheduleSectionHeaderModel(SLOT, { ...base, ...inputs });
    expect({ mainText: model.mainText, eventTimeText: model.eventTimeText }).toEqual({ eventTimeText: undefined, ...expected });
  });

  it('carries the timing of its slot', () => {
    expect(scheduleSectionHeaderModel(SLOT, { ...base, now: END })).toMatchObject({ past: false, ongoing: true });
    expect(scheduleSectionHeaderModel(SLOT, { ...base, now: END + 1 })).toMatchObject({ past: true, ongoing: false });
  });
});
