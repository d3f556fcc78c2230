/*
 * Tests the meeting rows at two levels. The pure meetingInfoRows is run through a table of slots,
 * zones, attendance types and places, with the event zone passed in directly. The component is
 * then rendered with a store and a fake server around it, to check that it finds the event's zone
 * by itself and applies colour and line limits. The slot starts close to midnight on purpose, so a
 * mix-up between the two zones changes the printed day.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { meReducer, THEME_INITIAL_STATE, type EventRecord } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { MeetingInfo, meetingInfoRows, type MeetingInfoProps } from './MeetingInfo';

/**
 * Berlin is at +01:00 in early March, so the slot's 23:30 to 00:00 UTC prints as 00:30 - 01:00.
 */
const EVENT = { id: 'e1', slug: 'summit', name: 'Summit', timeZone: 'Europe/Berlin' } as EventRecord;
// 23:30 UTC: already Friday in Berlin, still Thursday in New York.
const LATE = { id: 't1', startTime: '2027-03-04T23:30:00Z', endTime: '2027-03-05T00:00:00Z', location: 'Hall A' };
const BOOTH = { id: 'l1', name: 'Acme booth' };

afterEach(clearFakeServers);

describe('meetingInfoRows', () => {
  // The props leave out the event because meetingInfoRows takes the event's zone as a separate
  // argument; the last member lists the expected label and value pairs in display order.
  type Row = [string, Omit<MeetingInfoProps, 'event'>, [string, string][]];
  // The first two cases share a slot and differ only in timeZone. The time stays 00:30 in both,
  // while the date is Thursday the 4th in New York, where it is 18:30, and Friday the 5th in
  // Tokyo, where it is 08:30.
  it.each<Row>([
    [
      'a slot at its own place, dated in my zone and timed in the event zone',
      { timeslot: LATE, timeZone: 'America/New_York' },
      [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Thu 4th Mar 2027'], ['Location:', 'Hall A']],
    ],
    [
      'the same slot dated in a zone east of the event',
      { timeslot: LATE, timeZone: 'Asia/Tokyo' },
      [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Fri 5th Mar 2027'], ['Location:', 'Hall A']],
    ],
    ['a booth instead of the slot place', { timeslot: LATE, timeZone: 'Europe/Berlin', meetingLocation: BOOTH }, [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Fri 5th Mar 2027'], ['Location:', 'Acme booth']]],
    ['a virtual attendee: no place', { timeslot: LATE, timeZone: 'Europe/Berlin', attendanceType: 'virtual' }, [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Fri 5th Mar 2027']]],
    ['a hybrid attendee keeps the place', { timeslot: LATE, timeZone: 'Europe/Berlin', attendanceType: 'hybrid' }, [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Fri 5th Mar 2027'], ['Location:', 'Hall A']]],
    ['a 12-hour user', { timeslot: LATE, timeZone: 'Europe/Berlin', timeFormat: '%I:%M %p' }, [['Time:', '12:30 AM - 01:00 AM (+01:00)'], ['Date:', 'Fri 5th Mar 2027'], ['Location:', 'Hall A']]],
    ['a place without a slot', { meetingLocation: BOOTH }, [['Location:', 'Acme booth']]],
    ['a slot without a place', { timeslot: { ...LATE, location: '' }, timeZone: 'Europe/Berlin' }, [['Time:', '00:30 - 01:00 (+01:00)'], ['Date:', 'Fri 5th Mar 2027']]],
    ['neither', {}, []],
  ])('%s', (_case, props, rows) => {
    expect(meetingInfoRows(props, 'Europe/Berlin').map(({ label, value }) => [label, value])).toEqual(rows);
  });
});

describe('MeetingInfo', () => {
  function renderInfo(props: Partial<MeetingInfoProps>) {
    const store = createStore(combineReducers({ me: meReducer }));
    // The attendee record comes back with no attributes, so it names no time zone and the event's
    // own zone is expected in the rows.
    const server = createFakeServer({ get: async () => ({ ok: true, status: 200, data: { data: { id: 'a1', type: 'attendee', attributes: {} } } }) });
    return renderWithTheme(
      <Provider store={store}>
        <server.Provider>
          <MeetingInfo event={EVENT} timeslot={LATE} timeZone="America/New_York" {...props} />
        </server.Provider>
      </Provider>,
    );
  }
  // Waits 20 ms inside act, so that state updates caused by the server's reply are applied before
  // the assertions and do not land outside act.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

  it("times the slot in the event's zone and labels each row, in the caller's colour", async () => {
    // Both props differ from the defaults, so the test shows that they reach the texts.
    renderInfo({ color: '#123456', numberOfLines: 1 });
    await settle();
    const value = screen.getByText('00:30 - 01:00 (+01:00)');
    expect(value.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: '#123456', textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByText('Date:').props.style)).toMatchObject({ width: 69, opacity: 0.8, color: '#123456' });
    // New York's date next to Berlin's time confirms that the component keeps the two zones apart.
    expect(within(screen.getByTestId('meetingInfo')).getByText('Thu 4th Mar 2027')).toBeTruthy();
  });

  it('draws in the primary button text colour, three lines at most, by default', async () => {
    renderInfo({});
    await settle();
    const value = screen.getByText('Hall A');
    // Three comes from the default in the component's parameters, as renderInfo passes no limit
    // here.
    expect(value.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(value.props.style).color).toBe(THEME_INITIAL_STATE.system.primary.button.primary.color);
  });
});
