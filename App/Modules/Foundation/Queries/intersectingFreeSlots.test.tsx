/*
 * Checks the search for free networking slots that overlap a given slot, first as a pure function
 * over hand-made lists, then as a hook fed by a fake server. The pure tests fix the edge rules,
 * the exclusions and the result order, and compare the indexed search with a plain scan over
 * generated slots. The hook tests cover loading both lists, keeping the result stable between
 * renders, and staying idle without an event slug.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../Root/Store/testing/startAppStore';
import type { BlockedTimeslotRecord, TimeslotRecord } from '../Records/recordTypes';
import { intersectingFreeSlots } from './intersectingFreeSlots';
import { useIntersectingFreeSlots } from './useIntersectingFreeSlots';
import { at, createSlotServer, SLUG } from './testing/slotServer';

afterEach(clearFakeServers);

/**
 * A slot is a free candidate unless extra says otherwise; extra is spread last, so it can also
 * replace the instants with unreadable ones.
 */
const slot = (id: string, from: string, to: string, extra: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id,
  startTime: at(from),
  endTime: at(to),
  reservable: true,
  ...extra,
});
/**
 * The record's own id differs from the slot's id, so a slot is left out only if the lookup goes
 * through timeslot.id.
 */
const blockedOf = (...ids: string[]): BlockedTimeslotRecord[] => ids.map((id) => ({ id: `b-${id}`, timeslot: { id } }));
const ids = (slots: readonly TimeslotRecord[]) => slots.map((s) => s.id);

/**
 * Not reservable, so it is the slot asked about but can't appear among the results itself.
 */
const SESSION = slot('s', '10:00', '11:00', { reservable: false });

describe('intersectingFreeSlots', () => {
  // An overlap needs start < 11:00 and end > 10:00. A slot ending at 10:00 fails the second test,
  // while one ending at 10:01 passes, and likewise 11:00 fails the first where 10:59 passes.
  it.each<[string, TimeslotRecord[], string[], string[]]>([
    ['touching on either side does not overlap', [slot('a', '09:30', '10:00'), slot('b', '11:00', '11:30')], [], []],
    ['one minute into either edge overlaps', [slot('a', '09:30', '10:01'), slot('b', '10:59', '11:30')], [], ['a', 'b']],
    ['inside, around and equal all overlap', [slot('in', '10:15', '10:30'), slot('around', '09:00', '12:00'), slot('same', '10:00', '11:00')], [], ['in', 'around', 'same']],
    ['blocked ones are left out', [slot('a', '10:00', '10:30'), slot('b', '10:30', '11:00')], ['a'], ['b']],
    ['one holding a meeting is left out', [slot('a', '10:00', '10:30', { meeting: { id: 'm' } }), slot('b', '10:30', '11:00')], [], ['b']],
    ['a session or a non-reservable slot is left out', [slot('t', '10:00', '10:30', { reservable: false }), slot('u', '10:00', '10:30', { reservable: null })], [], []],
    ['the list order is kept, not the time order', [slot('late', '10:40', '11:00'), slot('early', '10:00', '10:20')], [], ['late', 'early']],
    ['unreadable instants overlap nothing', [slot('x', '10:00', '10:30', { startTime: 'soon' }), slot('y', '10:00', '10:30', { endTime: null })], [], []],
  ])('%s', (_case, free, blocked, expected) => {
    expect(ids(intersectingFreeSlots([SESSION, ...free], blockedOf(...blocked), 's'))).toEqual(expected);
  });

  it('holds the slot itself when it is a free networking slot, and is empty for a slot not in the list', () => {
    const list = [slot('n1', '10:00', '10:30'), slot('n2', '10:15', '10:45'), slot('n3', '10:30', '11:00')];
    expect(ids(intersectingFreeSlots(list, [], 'n2'))).toEqual(['n1', 'n2', 'n3']);
    // Blocking n2 removes it from the answer but not from the lookup by id, so its neighbours are
    // still found.
    expect(ids(intersectingFreeSlots(list, blockedOf('n2'), 'n2'))).toEqual(['n1', 'n3']);
    expect(intersectingFreeSlots(list, [], 'gone')).toEqual([]);
    expect(intersectingFreeSlots([], [], 'n1')).toEqual([]);
    expect(intersectingFreeSlots(list, [], null)).toEqual([]);
  });

  it('compares instants, not the zone they are written in', () => {
    // 12:00+02:00 is 10:00 UTC: it touches a 09:30–10:00 UTC slot and overlaps 10:00–10:30 UTC.
    const zoned = { ...SESSION, startTime: '2031-05-20T12:00:00+02:00', endTime: '2031-05-20T13:00:00+02:00' };
    // The zoned session covers 10:00 to 11:00 UTC; comparing the texts instead would put its start
    // at 12:00 and miss slot b.
    expect(ids(intersectingFreeSlots([zoned, slot('a', '09:30', '10:00'), slot('b', '10:00', '10:30')], [], 's'))).toEqual(['b']);
  });

  it('agrees with a plain interval scan over a crowded day', () => {
    // A fixed seed gives the same slots on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    // Minutes are counted from 08:00 UTC, and month 4 is May: minute(90) is 09:30 on 20 May 2031.
    const minute = (n: number) => new Date(Date.UTC(2031, 4, 20, 8) + n * 60_000).toISOString();
    // Lengths cycle through 0, 5, 15, 30 and 240 minutes. The long ones start well before many
    // slots they overlap, which tests how far the walk back goes; the empty ones test the strict
    // edges.
    const slots: TimeslotRecord[] = Array.from({ length: 400 }, (_, n) => {
      const start = Math.floor(random() * 600);
      return {
        id: String(n),
        startTime: minute(start),
        endTime: minute(start + [0, 5, 15, 30, 240][n % 5]),
        reservable: random() < 0.6,
        meeting: random() < 0.1 ? { id: `m${n}` } : null,
      };
    });
    // Blocking is drawn over the whole list, so some blocked slots are also non-reservable or hold
    // a meeting.
    const blocked = blockedOf(...slots.filter(() => random() < 0.3).map((s) => s.id));
    const blockedIds = new Set(blocked.map((b) => b.timeslot?.id));
    for (const given of slots) {
      const start = Date.parse(given.startTime ?? '');
      const end = Date.parse(given.endTime ?? '');
      // The reference answer applies the same conditions without any index. Filtering keeps the
      // list order, so the comparison checks order as well as membership.
      const plain = slots.filter(
        (s) => s.reservable && !s.meeting && !blockedIds.has(s.id) && Date.parse(s.startTime ?? '') < end && start < Date.parse(s.endTime ?? ''),
      );
      // Each question passes the same two arrays, so the index built for the first one answers the
      // rest.
      expect(ids(intersectingFreeSlots(slots, blocked, given.id))).toEqual(ids(plain));
    }
  });
});

describe('useIntersectingFreeSlots', () => {
  it('reads the event slots and my blocked slots, and follows a change of the slot id', async () => {
    // n3 overlaps s1 as n1 does, but it is blocked, so n1 alone proves that both lists were read.
    const fake = createSlotServer({
      slots: [
        { id: 's1', from: '10:00', to: '11:00' },
        { id: 's2', from: '13:00', to: '14:00' },
        { id: 'n1', from: '10:30', to: '11:00', reservable: true },
        { id: 'n2', from: '13:00', to: '13:30', reservable: true },
        { id: 'n3', from: '10:00', to: '10:30', reservable: true },
      ],
      blocked: ['n3'],
    });
    const hook = renderHook(({ id }: { id: string }) => useIntersectingFreeSlots(id, SLUG), { wrapper: fake.wrapper, initialProps: { id: 's1' } });
    await waitFor(() => expect(ids(hook.result.current)).toEqual(['n1']));
    const first = hook.result.current;
    hook.rerender({ id: 's1' });
    // Not recomputed while nothing changed.
    expect(hook.result.current).toBe(first);
    hook.rerender({ id: 's2' });
    // No waiting is needed: the lists are already loaded, and the new id only asks them another
    // question.
    expect(ids(hook.result.current)).toEqual(['n2']);
  });

  it('is empty and asks nothing without an event slug', async () => {
    const fake = createSlotServer({ slots: [{ id: 'n1', from: '10:30', to: '11:00', reservable: true }] });
    const hook = renderHook(() => useIntersectingFreeSlots('n1', null), { wrapper: fake.wrapper });
    // Leaves room for a request to go out before the test claims that there was none.
    await act(settle);
    expect(hook.result.current).toEqual([]);
    expect(fake.server.requests).toEqual([]);
  });
});
