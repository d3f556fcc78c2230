/*
 * Checks the meeting summary text at two levels. The plain function gets zone, format and
 * attendance directly, so its cases compare whole strings, including the padding after each label.
 * The hook is rendered over a Redux store holding the user and a fake server, and those cases
 * check that the zone and time format reach the same function. Fake servers are cleared after each
 * hook test so that none carries over into the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { MeActions, meReducer, type EventRecord, type MeUserRecord } from '../../Foundation';
import { meetingInfoText, useMeetingInfoText, type InfoTextMeeting } from './useMeetingInfoText';

/**
 * The direct cases pass the zone as an argument, so this timeZone matters only to the hook cases.
 */
const EVENT = { id: 'e1', slug: 'summit', name: 'Summit', timeZone: 'Europe/Berlin' } as EventRecord;
// 09:00-09:30 in Berlin (winter, +01:00).
const SLOT = { id: 't1', startTime: '2027-03-04T08:00:00Z', endTime: '2027-03-04T08:30:00Z', location: 'Hall A' };
/**
 * Its name differs from the slot's "Hall A", so the expected text shows which of the two places
 * was used.
 */
const BOOTH = { id: 'l1', name: 'Acme booth' };

/**
 * Gives the 1-based column where each line's value starts: the first non-space character after a
 * colon and spaces. The colon inside "09:00" has no space behind it and does not match. "Event:
 * Summit" matches at index 9 and gives 10; a line without a value would give 0.
 */
const valueColumns = (text: string) => text.split('\n').map((line) => line.search(/(?<=: +)\S/) + 1);

describe('meetingInfoText', () => {
  it.each<[string, InfoTextMeeting, 'virtual' | 'in_person', string]>([
    ['no slot and no place', { event: EVENT }, 'in_person', 'Event:   Summit'],
    ['a place but no slot', { event: EVENT, location: BOOTH }, 'in_person', 'Event:     Summit\nLocation:  Acme booth'],
    [
      'a slot for a virtual attendee',
      { event: EVENT, timeslot: SLOT, location: BOOTH },
      'virtual',
      'Time:    09:00 - 09:30 (+01:00)\nDate:    Thu 4th Mar 2027\nEvent:   Summit',
    ],
    [
      'a slot without a place',
      { event: EVENT, timeslot: { ...SLOT, location: '' } },
      'in_person',
      'Time:    09:00 - 09:30 (+01:00)\nDate:    Thu 4th Mar 2027\nEvent:   Summit',
    ],
    [
      "a slot at the slot's place",
      { event: EVENT, timeslot: SLOT },
      'in_person',
      'Time:      09:00 - 09:30 (+01:00)\nDate:      Thu 4th Mar 2027\nEvent:     Summit\nLocation:  Hall A',
    ],
    [
      'a slot at a booth (the booth wins over the slot place)',
      { event: EVENT, timeslot: SLOT, location: BOOTH },
      'in_person',
      'Time:      09:00 - 09:30 (+01:00)\nDate:      Thu 4th Mar 2027\nEvent:     Summit\nLocation:  Acme booth',
    ],
  ])('%s', (_case, meeting, attendance, expected) => {
    const text = meetingInfoText(meeting, attendance, 'Europe/Berlin', '%H:%M');
    expect(text).toBe(expected);
    const columns = valueColumns(text);
    // One or three lines mean there is no Location line, so values start in column 10. Two or four
    // lines include "Location:", whose nine characters and two spaces push every value to column
    // 12. Comparing sets also proves that all lines share one column.
    expect(new Set(columns)).toEqual(new Set([columns.length === 1 || columns.length === 3 ? 10 : 12]));
  });

  it.each([
    ['24-hour without a format', undefined, 'Time:    09:00 - 09:30 (+01:00)'],
    ['24-hour for an empty format', '', 'Time:    09:00 - 09:30 (+01:00)'],
    ['12-hour', '%I:%M %p', 'Time:    09:00 AM - 09:30 AM (+01:00)'],
  ])('writes times %s', (_case, format, firstLine) => {
    // Only the first line is compared because the format touches nothing but the times; the date
    // has its own fixed pattern.
    expect(meetingInfoText({ event: EVENT, timeslot: SLOT }, 'virtual', 'Europe/Berlin', format).split('\n')[0]).toBe(firstLine);
  });

  // The same instant falls on two calendar days: 23:30 UTC plus nine hours is 08:30 on the 5th,
  // minus five hours is 18:30 on the 4th. A date taken in UTC would fail the Tokyo case.
  it("writes the date on the event zone's day, with that zone's offset", () => {
    // 23:30 UTC is already the next day in Tokyo and still the same day in New York.
    const late = { id: 't2', startTime: '2027-03-04T23:30:00Z', endTime: '2027-03-05T00:00:00Z' };
    expect(meetingInfoText({ event: EVENT, timeslot: late }, 'virtual', 'Asia/Tokyo', '%H:%M')).toBe(
      'Time:    08:30 - 09:00 (+09:00)\nDate:    Fri 5th Mar 2027\nEvent:   Summit',
    );
    expect(meetingInfoText({ event: EVENT, timeslot: late }, 'virtual', 'America/New_York', '%H:%M')).toBe(
      'Time:    18:30 - 19:00 (-05:00)\nDate:    Thu 4th Mar 2027\nEvent:   Summit',
    );
  });
});

describe('useMeetingInfoText', () => {
  afterEach(clearFakeServers);

  // Leaving out attendance passes undefined to the hook, which counts as not virtual.
  function renderInfoText(user: Partial<MeUserRecord>, attendance?: 'virtual') {
    const store = createStore(combineReducers({ me: meReducer }));
    store.dispatch(MeActions.meSuccess({ id: 'u1', ...user }));
    const server = createFakeServer({ get: async () => ({ ok: true, status: 200, data: { data: { id: 'a1', type: 'attendee', attributes: {} } } }) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <server.Provider>{children}</server.Provider>
      </Provider>
    );
    return renderHook(() => useMeetingInfoText({ event: EVENT, timeslot: SLOT }, attendance), { wrapper });
  }

  // Lets the attendee read settle; the query layer hands results over on a timer.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

  it.each([
    ['a 12-hour user', { timeFormat: '%I:%M %p' as const }, 'Time:    09:00 AM - 09:30 AM (+01:00)'],
    ['a user without a time format', {}, 'Time:    09:00 - 09:30 (+01:00)'],
  ])("uses the event's zone and the format of %s", async (_case, user, firstLine) => {
    const { result } = renderInfoText(user, 'virtual');
    await settle();
    expect(result.current.split('\n')[0]).toBe(firstLine);
  });

  // The slot brings its own place, "Hall A", so Time, Date, Event and Location are all written.
  // Without a place the text would have three lines even for this attendee.
  it('gives the four-line form to an attendee who is not virtual', async () => {
    const { result } = renderInfoText({});
    await settle();
    expect(result.current.split('\n')).toHaveLength(4);
  });
});
