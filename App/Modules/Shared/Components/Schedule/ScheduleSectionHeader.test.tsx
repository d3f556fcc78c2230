import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, MeActions, meReducer, THEME_INITIAL_STATE, themeReducer } from '../../../Foundation';
import type { ApiResponse } from '../../../Foundation';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import { ScheduleSectionHeader } from './ScheduleSectionHeader';

const EVENT_ZONE = 'America/New_York';
const USER_ZONE = 'Asia/Kolkata';
// 15:00 EST, 01:30 (next day) in Kolkata, 01:45 (next day) on the test process's phone at +05:45.
const SLOT = { id: 's1', startTime: '2027-03-10T20:00:00.000Z', endTime: '2027-03-10T20:30:00.000Z' };

interface World {
  attendance?: 'in_person' | 'virtual' | 'hybrid';
  userZone?: string;
  timeFormat?: string;
  /** No event is current. */
  noEvent?: boolean;
}

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

function answer(url: string, world: World): ApiResponse {
  if (/^\/?events\/summit$/.test(url)) {
    return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'time-zone': EVENT_ZONE } } });
  }
  if (url.includes('me_attendee')) {
    return ok({
      data: { id: 'a1', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g', type: 'group' } } } },
      included: [{ id: 'g', type: 'group', attributes: { 'attendance-type': world.attendance ?? 'in_person' } }],
    });
  }
  if (/^\/?me\/user$/.test(url)) {
    return ok({ data: { id: 'u1', type: 'user', attributes: { 'time-format': world.timeFormat ?? '%H:%M' } } });
  }
  return { ok: false, status: 404, data: {} };
}

function renderHeader(ui: ReactElement, world: World = {}) {
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  store.dispatch(MeActions.meSuccess({ id: 'u1', timeZone: world.userZone ?? null }));
  if (!world.noEvent) store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({ get: async (url: string) => answer(url, world) });
  return render(
    <Provider store={store}>
      <server.Provider>
        <ThemeProvider theme={THEME_INITIAL_STATE}>{ui}</ThemeProvider>
      </server.Provider>
    </Provider>,
  );
}

const at = (iso: string | number) => jest.spyOn(Date, 'now').mockReturnValue(typeof iso === 'number' ? iso : Date.parse(iso));

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('ScheduleSectionHeader', () => {
  it.each<[string, number, { ongoing: boolean; past: boolean }]>([
    ['not begun: neither mark', Date.parse(SLOT.startTime) - 1, { ongoing: false, past: false }],
    ['end equal to now: the ongoing mark, no PAST', Date.parse(SLOT.endTime), { ongoing: true, past: false }],
    ['ended: PAST and no ongoing mark', Date.parse(SLOT.endTime) + 1, { ongoing: false, past: true }],
  ])('%s', async (_case, now, marks) => {
    at(now);
    renderHeader(<ScheduleSectionHeader slot={SLOT} />);
    await waitFor(() => expect(screen.getByText('15:00')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('onGoingIndicator'))).toBe(marks.ongoing);
    expect(Boolean(screen.queryByText('PAST'))).toBe(marks.past);
  });

  it('shows a virtual attendee their own zone, the weekday there, and the event time on the right', async () => {
    at(0);
    renderHeader(<ScheduleSectionHeader slot={SLOT} showDayName />, {
      attendance: 'virtual',
      userZone: USER_ZONE,
      timeFormat: '%I:%M %p',
    });
    await waitFor(() => expect(screen.getByText('01:30 AM - Thursday')).toBeTruthy());
    const eventTime = screen.getByText('Event Time: 03:00 PM');
    expect(StyleSheet.flatten(eventTime.props.style).color).toBe(THEME_INITIAL_STATE.system.text.secondary);
  });

  it('never shows an in-person attendee the event time, whatever zone they set', async () => {
    at(0);
    renderHeader(<ScheduleSectionHeader slot={SLOT} showDayName />, { attendance: 'in_person', userZone: USER_ZONE });
    await waitFor(() => expect(screen.getByText('15:00 - Wednesday')).toBeTruthy());
    expect(screen.queryByText(/^Event Time: /)).toBeNull();
  });

  it('formats in the phone’s zone, without an event time, while no event is loaded', async () => {
    at(0);
    renderHeader(<ScheduleSectionHeader slot={SLOT} />, { noEvent: true, attendance: 'virtual', userZone: USER_ZONE });
    await act(async () => undefined);
    // A virtual user's own zone applies only inside a loaded event.
    // 20:00 UTC on a phone at +05:45.
    await waitFor(() => expect(screen.getByText('01:45')).toBeTruthy());
    expect(screen.queryByText(/^Event Time: /)).toBeNull();
  });

  it('draws one row 30 high on the secondary background', async () => {
    at(0);
    renderHeader(<ScheduleSectionHeader slot={SLOT} />);
    await waitFor(() => expect(screen.getByText('15:00')).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('scheduleSectionHeader').props.style)).toMatchObject({
      height: 30,
      paddingHorizontal: 16,
      backgroundColor: THEME_INITIAL_STATE.system.background.secondary,
    });
  });
});
