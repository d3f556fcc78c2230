/*
 * Checks the pure steps behind the agenda without drawing anything: merging bookmarks and meeting
 * slots, grouping them by day, finding the upcoming item and turning it into a scroll target. Two
 * small builders make the slots and the schedule record. Times are fixed UTC strings and the
 * current time is passed in, so results do not depend on when or where the tests run.
 */
import { groupByDay, type ScheduleRecord, type TimeslotRecord } from '../../../Foundation';
import { parseMyScheduleData } from './parseMyScheduleData';
import { getSectionIndexAndItemIndexOfUpcomingTimeslot, scrollTargetOf } from './upcomingTimeslot';

/**
 * `extra` is spread last, so a test can add a meeting or override a default field.
 */
const slot = (id: string, startTime: string, endTime: string, extra: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id,
  startTime,
  endTime,
  ...extra,
});

/**
 * Bookmark ids come from the index, so the same slot can be bookmarked twice under different
 * bookmark ids.
 */
const record = (bookmarks: TimeslotRecord[], timeslots: TimeslotRecord[]): ScheduleRecord => ({
  id: 'schedule',
  timeslotBookmarks: bookmarks.map((timeslot, index) => ({ id: `b${index}`, timeslot })),
  timeslots,
});

describe('parseMyScheduleData', () => {
  it('is empty without a record', () => {
    expect(parseMyScheduleData(undefined)).toEqual([]);
    expect(parseMyScheduleData(null)).toEqual([]);
  });

  // The meeting slot starts a day before the talk yet comes second, which shows that parsing
  // itself does not sort by time.
  it('lists bookmarks first, then only the slots holding a meeting', () => {
    const talk = slot('talk', '2030-03-05T09:00:00Z', '2030-03-05T10:00:00Z');
    const meetingSlot = slot('m1', '2030-03-04T09:00:00Z', '2030-03-04T09:30:00Z', { meeting: { id: 'meet-1' } });
    const freeSlot = slot('free', '2030-03-04T10:00:00Z', '2030-03-04T10:30:00Z', { meeting: null });
    expect(parseMyScheduleData(record([talk], [freeSlot, meetingSlot])).map((item) => item.id)).toEqual(['talk', 'm1']);
  });

  it('keeps one entry per slot, the one holding the meeting', () => {
    const bookmarked = slot('s1', '2030-03-04T09:00:00Z', '2030-03-04T10:00:00Z');
    // Shares the id `s1` with the bookmarked slot, so the two must merge. The slot is also
    // bookmarked twice below, so three entries go in and one comes out.
    const withMeeting = { ...bookmarked, meeting: { id: 'meet-9' } };
    const items = parseMyScheduleData(record([bookmarked, bookmarked], [withMeeting]));
    expect(items).toHaveLength(1);
    expect(items[0]?.meeting?.id).toBe('meet-9');
  });

  it('skips bookmarks whose slot is missing', () => {
    const data: ScheduleRecord = { id: 'x', timeslotBookmarks: [{ id: 'b', timeslot: null }], timeslots: null };
    expect(parseMyScheduleData(data)).toEqual([]);
  });

  // Parsing yields talk, early, late; grouping then has to put Monday first and, within it, the
  // 08:00 talk before the 12:00 meeting.
  it('gives Monday before Tuesday and orders a day by start whatever the kind', () => {
    const tuesdayTalk = slot('talk', '2030-03-05T09:00:00Z', '2030-03-05T10:00:00Z');
    const mondayLate = slot('late', '2030-03-04T12:00:00Z', '2030-03-04T12:30:00Z', { meeting: { id: 'a' } });
    const mondayEarlyTalk = slot('early', '2030-03-04T08:00:00Z', '2030-03-04T08:30:00Z');
    const sections = groupByDay(parseMyScheduleData(record([tuesdayTalk, mondayEarlyTalk], [mondayLate])), 'UTC');
    expect(sections.map((section) => section.data.map((item) => item.id))).toEqual([['early', 'late'], ['talk']]);
  });
});

describe('upcoming position', () => {
  // Lies inside item `b`, which runs from 12:00 to 12:30, and after `a`, which ended at 09:00.
  const now = Date.parse('2030-03-04T12:15:00Z');
  // The search reads only each item's end time, so the sections' own start times can be
  // placeholders.
  const sections = [
    { startTime: new Date(0), date: 'Mon', data: [slot('a', '2030-03-04T08:00:00Z', '2030-03-04T09:00:00Z'), slot('b', '2030-03-04T12:00:00Z', '2030-03-04T12:30:00Z')] },
    { startTime: new Date(0), date: 'Tue', data: [slot('c', '2030-03-05T08:00:00Z', '2030-03-05T09:00:00Z')] },
  ];

  // At 13:00 on Monday both `a` and `b` are over, so the search moves on to Tuesday's `c`. The
  // last case pins the strict comparison: an item ending exactly now counts as ended.
  it.each([
    ['the ongoing item', now, { sectionIndex: 0, itemIndex: 1 }],
    ['the first item of a later day', Date.parse('2030-03-04T13:00:00Z'), { sectionIndex: 1, itemIndex: 0 }],
    ['nothing once every item has ended', Date.parse('2030-03-06T00:00:00Z'), { sectionIndex: undefined, itemIndex: undefined }],
    ['nothing at the exact end of the last item', Date.parse('2030-03-05T09:00:00Z'), { sectionIndex: undefined, itemIndex: undefined }],
  ])('finds %s', (_name, at, expected) => {
    expect(getSectionIndexAndItemIndexOfUpcomingTimeslot(sections, at)).toEqual(expected);
  });

  it('passes over an item whose end cannot be read', () => {
    // The end `soon` parses to NaN, so `x` is skipped and `y`, ending at 13:00, is the match.
    const broken = [{ startTime: new Date(0), date: 'Mon', data: [slot('x', '2030-03-04T08:00:00Z', 'soon'), slot('y', '2030-03-04T12:00:00Z', '2030-03-04T13:00:00Z')] }];
    expect(getSectionIndexAndItemIndexOfUpcomingTimeslot(broken, now)).toEqual({ sectionIndex: 0, itemIndex: 1 });
  });

  it('targets the row after the section header, and nothing when empty', () => {
    // Item 0 becomes row 1 because the section's header takes row 0.
    expect(scrollTargetOf({ sectionIndex: 1, itemIndex: 0 })).toEqual({ sectionIndex: 1, itemIndex: 1 });
    expect(scrollTargetOf({ sectionIndex: undefined, itemIndex: undefined })).toBeUndefined();
  });
});
