import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { currentReducer, meReducer, MeActions, themeReducer, useSetCurrentEvent, type ApiResponse } from '../../Foundation';
import { useMeetingsEnabled } from './useMeetingsEnabled';
import { useNetworkingDayCount } from './useNetworkingDayCount';

interface Slot {
  id: string;
  startTime: string;
  reservable: boolean;
}

interface Fixture {
  usesMeetingSlots: boolean;
  slots: Slot[];
  attendance?: 'in_person' | 'virtual';
  userZone?: string;
}

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

function answer(url: string, fixture: Fixture): ApiResponse {
  if (/^\/?events\/summit$/.test(url)) {
    return ok({
      data: {
        id: 'ev-1',
        type: 'event',
        attributes: { slug: 'summit', 'time-zone': 'Europe/Helsinki', 'uses-meeting-slots': fixture.usesMeetingSlots },
      },
    });
  }
  if (/^\/?events\/summit\/timeslots$/.test(url)) {
    return ok({
      data: fixture.slots.map((slot) => ({
        id: slot.id,
        type: 'timeslot',
        attributes: { 'start-time': slot.startTime, reservable: slot.reservable },
      })),
    });
  }
  if (/^\/?me\/events\/summit\/me_attendee$/.test(url)) {
    return ok({
      data: { id: 'att-1', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g', type: 'attendee_group' } } } },
      included: [{ id: 'g', type: 'attendee_group', attributes: { 'attendance-type': fixture.attendance ?? 'in_person' } }],
    });
  }
  return { ok: false, status: 404, data: {} };
}

afterEach(clearFakeServers);

/** Both decisions for the current event "summit" (zone Helsinki, UTC+2 in winter). */
async function decide(fixture: Fixture) {
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  if (fixture.userZone) store.dispatch(MeActions.meSuccess({ id: 'u1', timeZone: fixture.userZone }));
  const server = createFakeServer({ get: async (url) => answer(url, fixture) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  const { result } = renderHook(
    () => ({ set: useSetCurrentEvent()[0], enabled: useMeetingsEnabled(), days: useNetworkingDayCount() }),
    { wrapper },
  );
  const before = { enabled: result.current.enabled, days: result.current.days };
  act(() => result.current.set({ id: 'ev-1', slug: 'summit' }));
  await waitFor(() => expect(server.requestsTo('get', 'events/summit/timeslots').length).toBeGreaterThan(0));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { before, after: { enabled: result.current.enabled, days: result.current.days } };
}

const slot = (id: string, startTime: string, reservable = true): Slot => ({ id, startTime, reservable });

describe('the joining decisions', () => {
  it.each<[string, Fixture, { enabled: boolean; days: number }]>([
    ['meeting slots, none reservable', { usesMeetingSlots: true, slots: [slot('1', '2025-03-04T08:00:00Z', false)] }, { enabled: false, days: 0 }],
    ['no meeting slots, reservable ones still counted', { usesMeetingSlots: false, slots: [slot('1', '2025-03-04T08:00:00Z')] }, { enabled: false, days: 1 }],
    ['meeting slots with no slots at all', { usesMeetingSlots: true, slots: [] }, { enabled: false, days: 0 }],
    [
      // 23:30 and 00:30 in Helsinki are two display days, though one UTC day.
      'slots either side of the event zone\'s midnight',
      { usesMeetingSlots: true, slots: [slot('1', '2025-03-04T21:30:00Z'), slot('2', '2025-03-04T22:30:00Z')] },
      { enabled: true, days: 2 },
    ],
    [
      'ten slots on one display date, with an unreservable one on another',
      {
        usesMeetingSlots: true,
        slots: [
          ...Array.from({ length: 10 }, (_, index) => slot(`s${index}`, `2025-03-04T${String(6 + index).padStart(2, '0')}:00:00Z`)),
          slot('x', '2025-03-06T08:00:00Z', false),
        ],
      },
      { enabled: true, days: 1 },
    ],
  ])('%s', async (_case, fixture, expected) => {
    const { before, after } = await decide(fixture);
    expect(before).toEqual({ enabled: false, days: 0 });
    expect(after).toEqual(expected);
  });

  // 21:30 and 22:30 UTC: one evening in New York, two days in Helsinki.
  const lateSlots = [slot('1', '2025-03-04T21:30:00Z'), slot('2', '2025-03-04T22:30:00Z')];

  it.each<[string, Fixture, number]>([
    ['an in-person attendee counts in the event zone, whatever zone the user set', { usesMeetingSlots: true, slots: lateSlots, userZone: 'America/New_York' }, 2],
    ['a virtual attendee with a zone of their own counts in it', { usesMeetingSlots: true, slots: lateSlots, attendance: 'virtual', userZone: 'America/New_York' }, 1],
    ['a virtual attendee without one counts in the event zone', { usesMeetingSlots: true, slots: lateSlots, attendance: 'virtual' }, 2],
  ])('%s', async (_case, fixture, days) => {
    expect((await decide(fixture)).after.days).toBe(days);
  });
});
