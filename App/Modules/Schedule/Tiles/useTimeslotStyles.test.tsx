/*
 * Checks the tile sizes twice: first as a pure calculation over a table of lengths, then through
 * the hook that feeds it the schedule's settings. The table covers both directions of the time
 * axis, both kinds of tile and the list, with lengths chosen on or next to each threshold. The
 * hook tests then need only show that the settings arrive, that the defaults agree and that the
 * result is memoised.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScheduleContext, type ScheduleContextValue } from '../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings } from '../Context/scheduleState';
import { timeslotStyles, useTimeslotStyles, type TimeslotStyles } from './useTimeslotStyles';

/**
 * With a minute length of 4 pixels and scale 1, 15 minutes make a length of 60, the last small
 * tile across, and 16 minutes make 64, the first that is not small.
 */
const at = (minuteInPixels: number, scale = 1) => ({ minuteInPixels, scale });

// The row of 4 minutes downward shows several rules at once: the length is 16, so a session's icon
// is 16 × 0.5 = 8, its line height is 16 rather than the cap of 18, and its vertical padding is 0
// because 16 is not above 35. A meeting of the same length gets an icon of 16 × 0.75 = 12.
describe('timeslotStyles', () => {
  // Lengths L = minutes × minute length × scale, around each edge of the rules.
  it.each<[string, Parameters<typeof timeslotStyles>[0], TimeslotStyles]>([
    [
      'across, L 60: small',
      { horizontal: true, durationInMinutes: 15, kind: 'session', ...at(4) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 5, paddingVertical: 6 },
    ],
    [
      'across, L 64: not small',
      { horizontal: true, durationInMinutes: 16, kind: 'session', ...at(4) },
      { smallTile: false, iconSize: 12, paddingHorizontal: 64 / 12, paddingVertical: 6 },
    ],
    [
      'across, L 40: the padding follows the length',
      { horizontal: true, durationInMinutes: 10, kind: 'session', ...at(4) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 40 / 12, paddingVertical: 6 },
    ],
    [
      'across, L 39: the thin padding',
      { horizontal: true, durationInMinutes: 13, kind: 'session', ...at(3) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 2, paddingVertical: 6 },
    ],
    [
      'across, L 240 at scale 2: padding capped at 12',
      { horizontal: true, durationInMinutes: 30, kind: 'session', ...at(4, 2) },
      { smallTile: false, iconSize: 12, paddingHorizontal: 12, paddingVertical: 6 },
    ],
    [
      'across, short tiles never get the small type',
      { horizontal: true, durationInMinutes: 2, kind: 'session', ...at(4) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 2, paddingVertical: 6 },
    ],
    [
      'downward, L 40: small',
      { horizontal: false, durationInMinutes: 10, kind: 'session', ...at(4) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 12, paddingVertical: 40 / 12 },
    ],
    [
      'downward, L 44: not small',
      { horizontal: false, durationInMinutes: 11, kind: 'session', ...at(4) },
      { smallTile: false, iconSize: 12, paddingHorizontal: 12, paddingVertical: 44 / 12 },
    ],
    [
      'downward, L 35: no vertical padding',
      { horizontal: false, durationInMinutes: 7, kind: 'session', ...at(5) },
      { smallTile: true, iconSize: 12, paddingHorizontal: 12, paddingVertical: 0 },
    ],
    [
      'downward, L 96 at scale 0.5: vertical padding capped at 6',
      { horizontal: false, durationInMinutes: 48, kind: 'session', ...at(4, 0.5) },
      { smallTile: false, iconSize: 12, paddingHorizontal: 12, paddingVertical: 6 },
    ],
    [
      'downward, L 20: icons shrink, the type does not',
      { horizontal: false, durationInMinutes: 5, kind: 'session', ...at(4) },
      { smallTile: true, iconSize: 10, paddingHorizontal: 12, paddingVertical: 0 },
    ],
    [
      'downward, L 16 session: small type and icons of 8',
      { horizontal: false, durationInMinutes: 4, kind: 'session', ...at(4) },
      { smallTile: true, fontSize: 10, lineHeight: 16, iconSize: 8, paddingHorizontal: 12, paddingVertical: 0 },
    ],
    [
      'downward, L 16 meeting: icons of 12, no paddings',
      { horizontal: false, durationInMinutes: 4, kind: 'meeting', ...at(4) },
      { smallTile: true, fontSize: 10, lineHeight: 16, iconSize: 12 },
    ],
    [
      'downward, L 24 meeting: full icons',
      { horizontal: false, durationInMinutes: 6, kind: 'meeting', ...at(4) },
      { smallTile: true, iconSize: 20 },
    ],
    [
      'across, L 16 meeting: full icons and own type',
      { horizontal: true, durationInMinutes: 4, kind: 'meeting', ...at(4) },
      { smallTile: true, iconSize: 20 },
    ],
    [
      'no duration counts as one minute',
      { horizontal: false, durationInMinutes: undefined, kind: 'session', ...at(4) },
      { smallTile: true, fontSize: 10, lineHeight: 4, iconSize: 2, paddingHorizontal: 12, paddingVertical: 0 },
    ],
    [
      'the list ignores the length',
      { horizontal: true, durationInMinutes: 4, variant: 'listItem', kind: 'meeting', ...at(4) },
      { smallTile: false, iconSize: 20, paddingHorizontal: 12, paddingVertical: 6 },
    ],
    [
      'any variant but "timeline" is the list',
      { horizontal: false, durationInMinutes: 4, variant: 'other', kind: 'session', ...at(4) },
      { smallTile: false, iconSize: 20, paddingHorizontal: 12, paddingVertical: 6 },
    ],
  ])('%s', (_case, inputs, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so rows without a font size or
    // paddings accept either form. Quotients such as 64 / 12 compare exactly because the code does
    // the same division.
    expect(timeslotStyles(inputs)).toEqual(expected);
  });
});

describe('useTimeslotStyles', () => {
  // Makes a wrapper that supplies a partial schedule context: default settings with the given ones
  // on top. The value is built outside the component, so it stays the same object across renders.
  const contextWith = (settings: Partial<ScheduleContextValue['settings']>) => {
    const value = {
      filters: DEFAULT_FILTERS,
      settings: { ...defaultScheduleSettings(390), ...settings },
    } as ScheduleContextValue;
    // Returned as one component per call. A new component type on each render would make React
    // remount the tree and lose the hook's memo.
    return function Wrapper({ children }: { children: ReactNode }) {
      return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
    };
  };

  it('reads the minute length and scale of the current event and defaults to a timeline session', () => {
    // Variant and kind are left out on both sides of the comparison, so the hook's defaults have
    // to agree with those of the pure function. The length is 4 × 2 × 2 = 16; without the scale it
    // would be 8 and the icon 4 instead of 8.
    const { result } = renderHook(() => useTimeslotStyles(false, 4), { wrapper: contextWith({ minuteInPixels: 2, scale: 2 }) });
    expect(result.current).toEqual(timeslotStyles({ horizontal: false, durationInMinutes: 4, minuteInPixels: 2, scale: 2 }));
    // An absolute value beside the comparison above: a length of 16 is below 20, so the small type
    // must be present.
    expect(result.current.fontSize).toBe(10);
  });

  it('keeps the same object while its inputs hold', () => {
    const { result, rerender } = renderHook(() => useTimeslotStyles(true, 30, 'timeline', 'meeting'), {
      wrapper: contextWith({ minuteInPixels: 4 }),
    });
    const first = result.current;
    // The callback ignores its props, so this runs the hook again with unchanged inputs.
    rerender({});
    // Identity is the point here; an equal but rebuilt object would pass `toEqual` and still fail
    // this.
    expect(result.current).toBe(first);
  });
});
