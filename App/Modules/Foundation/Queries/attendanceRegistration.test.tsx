/*
 * Tests the seat state of a slot twice: as a pure function over a table of field values, then
 * through the hook against a fake server holding the user's reservations. The table pins the order
 * of the rules, and the hook tests add the matching of reservations by slot id and the number of
 * list requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../Root/Store/testing/startAppStore';
import type { TimeslotRecord } from '../Records/recordTypes';
import { attendanceRegistrationStatus, useAttendanceRegistration } from './attendanceRegistration';
import { createSlotServer, SLUG } from './testing/slotServer';

afterEach(clearFakeServers);

const REGISTRATIONS_URL = `me/events/${SLUG}/attendance_registrations`;
/**
 * The status function looks only at whether a registration is present; the timeslot id matters to
 * the hook, which matches on it.
 */
const mine = { id: 'r1', timeslot: { id: 's1' } };
// `undefined` in a column: the field is absent from the record.
const slot = (usesRsvp: boolean | null | undefined, open: boolean | undefined, cap: number | null | undefined, count: number | null | undefined) => ({
  id: 's1',
  usesRsvp,
  attendanceRegistrationOpen: open,
  attendanceCap: cap,
  attendanceRegistrationsCount: count,
});

describe('attendanceRegistrationStatus', () => {
  // The order of the rules shows in the third row: the slot is closed and full at 10 of 10, but a
  // held registration is checked first and gives REGISTERED. With a cap of 10, a null count is
  // taken as 0 and leaves the slot open, while an undefined count gives no state.
  it.each([
    // usesRsvp, mine, open, cap, count → state
    [false, mine, true, null, 0, 'INVALID'],
    [null, undefined, true, null, 0, 'INVALID'],
    [true, mine, false, 10, 10, 'REGISTERED'],
    [true, mine, true, 0, undefined, 'REGISTERED'],
    [true, undefined, false, null, 0, 'REGISTRATION_CLOSED'],
    [true, undefined, undefined, null, 0, 'REGISTRATION_CLOSED'],
    [true, undefined, true, null, 5000, 'REGISTRATION_OPEN'],
    [true, undefined, true, null, undefined, 'REGISTRATION_OPEN'],
    [true, undefined, true, 10, 10, 'REGISTRATION_CLOSED'],
    [true, undefined, true, 10, 11, 'REGISTRATION_CLOSED'],
    [true, undefined, true, 10, 9, 'REGISTRATION_OPEN'],
    [true, undefined, true, 10, null, 'REGISTRATION_OPEN'],
    // A cap of 0 is full, whatever the count says.
    [true, undefined, true, 0, 0, 'REGISTRATION_CLOSED'],
    [true, undefined, true, 0, null, 'REGISTRATION_CLOSED'],
    [true, undefined, true, 10, undefined, undefined],
    [true, undefined, true, undefined, 3, undefined],
    [true, undefined, true, Number.NaN, 3, undefined],
  ])('rsvp %p, mine %p, open %p, cap %p, count %p: %p', (usesRsvp, registration, open, cap, count, expected) => {
    expect(attendanceRegistrationStatus(slot(usesRsvp, open, cap, count), registration)).toBe(expected);
  });
});

describe('useAttendanceRegistration', () => {
  const render = (record: TimeslotRecord, registered: string[]) => {
    const fake = createSlotServer({ registered });
    const hook = renderHook(({ s }: { s: TimeslotRecord }) => useAttendanceRegistration(s), {
      wrapper: fake.wrapper,
      initialProps: { s: record },
    });
    return { ...fake, hook };
  };

  it('finds my seat in the event list and calls the slot registered, closed or not', async () => {
    // The reservation for s0 comes first in the list, so finding the right seat takes a match on
    // the slot id and not just the first entry.
    const { hook } = render(slot(true, false, 10, 10), ['s0', 's1']);
    // Until the list answers, the slot alone decides.
    expect(hook.result.current.status).toBe('REGISTRATION_CLOSED');
    await waitFor(() => expect(hook.result.current.status).toBe('REGISTERED'));
    expect(hook.result.current.attendanceRegistration?.id).toBe('r1');
    expect(hook.result.current.isFetching).toBe(false);
  });

  it('reads no list for a slot without seat reservation, and one list for many slots', async () => {
    const { hook, server } = render(slot(false, true, null, 0), ['s1']);
    // No change is expected that could be waited for, so pending work is given time to run before
    // the absence of requests is checked. The server does hold a seat for s1, but usesRsvp is
    // false and the query stays disabled.
    await act(settle);
    expect(hook.result.current).toMatchObject({ status: 'INVALID', attendanceRegistration: undefined });
    expect(server.requestsTo('get', REGISTRATIONS_URL)).toEqual([]);

    const many = createSlotServer({ registered: ['s2'] });
    const both = renderHook(
      () => ({ one: useAttendanceRegistration(slot(true, true, null, 0)), two: useAttendanceRegistration({ ...slot(true, true, 5, 5), id: 's2' }) }),
      { wrapper: many.wrapper },
    );
    // Slot s2 is full at 5 of 5, so only the fetched list can make it REGISTERED; s1 has no
    // reservation and stays open. Both hooks use the same query key, built from the event slug
    // alone, hence the single request.
    await waitFor(() => expect(both.result.current.two.status).toBe('REGISTERED'));
    expect(both.result.current.one.status).toBe('REGISTRATION_OPEN');
    expect(many.server.requestsTo('get', REGISTRATIONS_URL)).toHaveLength(1);
  });
});
