/*
 * Follows timeline layout from tracks and slots to the list of tiles worth drawing. Tracks become
 * lanes with a position and a width, slots are placed on the day's range, and the result is cut
 * into bands of lanes holding groups of slots. The visibility functions then mark bands and groups
 * against the scrolled viewport, and only groups marked inside marked bands yield tiles. The
 * horizontal flag swaps the axes: when it is true, time runs across and lanes stack downward.
 */
import type { TrackRecord, TrackType } from '../../../Foundation';
import { groupAndExtendTimeslots, type TimelineBand } from './groupAndExtendTimeslots';
import { timelineDurationInMinutes, timelineRange } from './timelineRange';
import { isTimeslotVisible, isTrackVisible, updateTimeslotVisibility, visibleTimeslots } from './timeslotVisibility';
import { trackLanes } from './trackLanes';

const N: TrackType = 'NetworkingTrack';
const C: TrackType = 'ContentTrack';
const SCREEN = 390;

describe('trackLanes', () => {
  // Lanes start at 8 and are 17 apart. Across, the base width is 80, so scale 1.3 gives 104 and
  // the second lane starts at 8 + 104 + 17 = 129. Downward, the base is 120 and only content lanes
  // are scaled, to 192 at 1.6, while a lone content lane takes 390 - 120 = 270.
  it.each<[string, TrackType[], boolean, number, [number, number][]]>([
    ['time across: every lane scaled, networking too', [N, C, C], true, 1.3, [[8, 104], [129, 104], [250, 104]]],
    ['time across, compact', [C, C], true, 1, [[8, 80], [105, 80]]],
    ['time downward, networking first', [N, C, C], false, 1.6, [[8, 120], [145, 192], [354, 192]]],
    ['time downward, only content', [C, C, C], false, 1.6, [[8, 192], [217, 192], [426, 192]]],
    ['time downward, compact', [C, C], false, 1, [[8, 120], [145, 120]]],
    ['time downward, one content track fills the screen whatever the density', [C], false, 1.6, [[8, SCREEN - 120]]],
    ['time downward, one networking track keeps the base width', [N], false, 1.6, [[8, 120]]],
    ['time across, one track is scaled as usual', [C], true, 1.3, [[8, 104]]],
  ])('%s', (_case, kinds, horizontal, scale, expected) => {
    const lanes = trackLanes(kinds.map((trackType) => ({ trackType })), horizontal, scale, SCREEN);
    expect(lanes.map(({ position, width }) => [position, width])).toEqual(expected);
  });
});

// The phone runs at +05:45; the slots are placed on the Helsinki wall clock (+02:00 in January).
const ZONE = 'Europe/Helsinki';
const DAY = '2027-01-20T';

/** A slot from hh:mm for some minutes, in UTC. */
const slot = (id: string, start: string, minutes: number) => {
  // The Z fixes the instant whatever zone the machine runs in.
  const startMs = Date.parse(`${DAY}${start}:00Z`);
  return { id, startTime: new Date(startMs).toISOString(), endTime: new Date(startMs + minutes * 60_000).toISOString() };
};

/**
 * Runs the layout as one step, with 4 pixels a minute unless told otherwise. Start and duration
 * come from the same range, so percentages and pixels refer to the same day.
 */
function layout(tracks: TrackRecord[], horizontal: boolean, viewport = { width: 300, height: 200 }, minuteLength = 4) {
  const range = timelineRange(tracks, ZONE);
  return groupAndExtendTimeslots(tracks, horizontal, ZONE, range[0], timelineDurationInMinutes(range), minuteLength, viewport, 1, SCREEN);
}

/**
 * Reduces bands to their extents and slot IDs, with each group as [start, length, IDs], so
 * expectations stay short and ignore the details of each entry.
 */
const shape = (bands: TimelineBand[]) =>
  bands.map((band) => ({
    position: band.position,
    width: band.width,
    tracks: band.tracks,
    groups: band.groups.map((group) => [group.startTimeInPixels, group.durationInPixels, group.timeslots.map((entry) => entry.timeslot.id)]),
  }));

describe('groupAndExtendTimeslots', () => {
  it('places each slot in percent and pixels of the day, with its lane', () => {
    // R0 09:55 (07:55Z), R1 12:15: D 140.
    const [band] = layout([{ id: 'a', trackType: C, timeslots: [slot('s1', '08:00', 120)] }], true);
    // The slot starts at 10:00 in Helsinki, 5 minutes into the range: 5 × 4 = 20 pixels, and 120 ×
    // 4 = 480 long.
    expect(band.groups[0].timeslots[0]).toMatchObject({
      positionInPercent: (5 / 140) * 100,
      durationInPercent: (120 / 140) * 100,
      positionInPixels: 20,
      durationInPixels: 480,
      durationInMinutes: 120,
      trackIndex: 0,
      trackPosition: 8,
      trackWidth: 80,
    });
  });

  it('truncates to whole minutes on the wall clock', () => {
    const tracks: TrackRecord[] = [
      { id: 'a', timeslots: [slot('s1', '08:00', 60), { id: 's2', startTime: `${DAY}08:30:59Z`, endTime: `${DAY}08:45:30Z` }] },
    ];
    const entries = layout(tracks, true)[0].groups.flatMap((group) => group.timeslots);
    // Dividing by 4 turns pixels back into minutes. The second slot starts at 08:30:59, which
    // counts as 08:30, 35 minutes after 07:55. It lasts 14 minutes 31 seconds and so counts 14,
    // although its truncated clock times are 15 minutes apart.
    expect(entries.map((entry) => [entry.positionInPixels / 4, entry.durationInMinutes])).toEqual([
      [5, 60],
      [35, 14],
    ]);
  });

  // The later slot is listed first on purpose, so input order alone cannot produce the ascending
  // groups.
  it('cuts the track axis into bands and the time axis into groups, one viewport long each, in ascending order', () => {
    // Time across: L 300 px (75 minutes at 4 px), Vt 200. Lanes at 8, 105, 202.
    const tracks: TrackRecord[] = [
      { id: 'a', trackType: C, timeslots: [slot('late', '09:30', 30), slot('early', '08:00', 30)] },
      { id: 'b', trackType: C, timeslots: [slot('b1', '08:10', 20)] },
      { id: 'c', trackType: C, timeslots: [slot('c1', '08:00', 15)] },
    ];
    // The lane at 202 opens a second band although it starts only 194 pixels after the first lane:
    // the cut at 200 is measured from the start of the axis, not from the band's first lane. A
    // band's width runs from its first lane's near edge to its last lane's far edge, including the
    // gap of 17.
    expect(shape(layout(tracks, true))).toEqual([
      {
        position: 8,
        width: 2 * 80 + 17,
        tracks: [0, 1],
        groups: [
          // 08:00 → 20 px and 08:10 → 60 px share the first 300 px; 09:30 → 380 px is the next group.
          [20, 120, ['early', 'b1']],
          [380, 120, ['late']],
        ],
      },
      { position: 202, width: 80, tracks: [2], groups: [[20, 60, ['c1']]] },
    ]);
  });

  it('lets an earlier slot that joins a group extend it without cutting off its end', () => {
    const tracks: TrackRecord[] = [
      // 08:30 for an hour: 140 to 380 px; then 08:00 for 10 minutes: 20 to 60 px, same group.
      { id: 'a', timeslots: [slot('long', '08:30', 60), slot('short', '08:00', 10)] },
    ];
    // The group has to run from 20 to 380, hence 360. Moving the start back while keeping the
    // first slot's length of 240 would end it at 260 and lose the last 120 pixels. The IDs keep
    // their input order.
    expect(shape(layout(tracks, true))[0].groups).toEqual([[20, 360, ['long', 'short']]]);
  });

  it('bands the lanes across the viewport width when time runs downward', () => {
    // Time downward: L is the height (200 px = 50 minutes), Vt the width 250; lanes at 8 (120), 145, 282.
    const tracks: TrackRecord[] = [
      { id: 'n', trackType: N, timeslots: [slot('n1', '08:00', 30)] },
      { id: 'a', trackType: C, timeslots: [slot('a1', '09:00', 30)] },
      { id: 'b', trackType: C, timeslots: [slot('b1', '08:00', 30)] },
    ];
    // The lane at 145 ends at 265, beyond the viewport width of 250, yet stays in the first band,
    // because a lane belongs where it starts. On the time axis 09:00 lies 65 minutes in, at 260
    // pixels, past the cut at 200.
    expect(shape(layout(tracks, false, { width: 250, height: 200 }))).toEqual([
      { position: 8, width: 2 * 120 + 17, tracks: [0, 1], groups: [[20, 120, ['n1']], [260, 120, ['a1']]] },
      { position: 282, width: 120, tracks: [2], groups: [[20, 120, ['b1']]] },
    ]);
  });

  it.each([
    ['before layout', { width: 0, height: 200 }],
    ['before the lanes are measured', { width: 300, height: 0 }],
  ])('gives nothing %s', (_case, viewport) => {
    // Either side being zero is enough for an empty result, since bands and groups are cut in
    // viewport lengths.
    expect(layout([{ id: 'a', timeslots: [slot('s1', '08:00', 30)] }], true, viewport)).toEqual([]);
  });

  it('skips slots without readable times', () => {
    const tracks: TrackRecord[] = [{ id: 'a', timeslots: [slot('s1', '08:00', 30), { id: 'bad', startTime: 'soon', endTime: null }] }];
    // The good slot still starts at 20 pixels, so the unreadable one has not shifted the day's
    // range either.
    expect(shape(layout(tracks, true))[0].groups).toEqual([[20, 120, ['s1']]]);
  });
});

describe('visibility', () => {
  const viewport = { width: 300, height: 200 };

  // The numbers in a row are the group's start, then the top and the left offset. Limits are
  // inclusive: with no scrolling the far limit is 300 + 300 = 600, and at left 400 the near limit
  // is 400 - 300 = 100, exactly where a group of 100 starting at 0 ends.
  it.each<[string, number, number, number, boolean, boolean]>([
    // Time across: a group of 100 px is tested against left to right, here 0 to 300, widened by 300.
    ['time across: a group starting 300 beyond the right edge is near', 600, 0, 0, true, true],
    ['time across: one starting 301 beyond is not', 601, 0, 0, true, false],
    ['time across: until the view scrolls 1 further', 601, 0, 1, true, true],
    ['time across: a group ending 300 before the left edge is near', 0, 0, 400, true, true],
    ['time across: one ending 301 before is not', 0, 0, 401, true, false],
    ['time across: the vertical offset does not matter to a group', 601, 500, 0, true, false],
    // Time downward: against top to bottom, 0 to 200.
    ['time downward: a group starting 300 below the bottom is near', 500, 0, 0, false, true],
    ['time downward: 301 below is not', 501, 0, 0, false, false],
  ])('%s', (_case, start, top, left, horizontal, expected) => {
    expect(isTimeslotVisible(start, 100, viewport, top, left, horizontal, 300)).toBe(expected);
  });

  // Bands are tested on the other axis from groups, so the same flag selects the opposite viewport
  // side. Across, the limit is 200 + 100 = 300; downward it is 300 + 100 = 400, and 410 once the
  // view has moved 10 sideways.
  it.each<[string, number, number, number, boolean, boolean]>([
    // Time across: a band is tested against top to bottom (0 to 200), widened by 100.
    ['time across: a band 100 below the bottom is near', 300, 0, 0, true, true],
    ['time across: 101 below is not', 301, 0, 0, true, false],
    ['time across: the horizontal offset does not matter to a band', 301, 0, 500, true, false],
    // Time downward: a band is tested against left to right (0 to 300).
    ['time downward: a band 100 right of the edge is near', 400, 0, 0, false, true],
    ['time downward: 101 right is not', 401, 0, 0, false, false],
    ['time downward: scrolled sideways it is', 401, 0, 10, false, true],
  ])('%s', (_case, start, top, left, horizontal, expected) => {
    expect(isTrackVisible(start, 50, viewport, top, left, horizontal, 100)).toBe(expected);
  });

  it('uses a margin of 400 when none is given', () => {
    // With time across, a band is measured against the height, 200 + 400 = 600, and a group
    // against the width, 300 + 400 = 700.
    expect(isTrackVisible(600, 10, viewport, 0, 0, true)).toBe(true);
    expect(isTrackVisible(601, 10, viewport, 0, 0, true)).toBe(false);
    expect(isTimeslotVisible(700, 10, viewport, 0, 0, true)).toBe(true);
    expect(isTimeslotVisible(701, 10, viewport, 0, 0, true)).toBe(false);
  });

  it('marks bands (margin 100) and groups (margin 300), draws only groups of visible bands, and leaves its input alone', () => {
    const bands: TimelineBand[] = [
      {
        position: 8,
        width: 80,
        tracks: [0],
        visible: false,
        groups: [
          { startTimeInPixels: 20, durationInPixels: 100, timeslots: [entry('near')], visible: false },
          { startTimeInPixels: 700, durationInPixels: 100, timeslots: [entry('far')], visible: false },
        ],
      },
      {
        position: 400,
        width: 80,
        tracks: [1],
        visible: false,
        groups: [{ startTimeInPixels: 20, durationInPixels: 100, timeslots: [entry('below')], visible: false }],
      },
    ];
    const marked = updateTimeslotVisibility(bands, viewport, 0, 0, true);
    // The lower band starts at 400, beyond 200 + 100, yet its group is marked true: groups are
    // judged on the time axis alone, whatever their band's mark.
    expect(marked.map((band) => [band.visible, band.groups.map((group) => group.visible)])).toEqual([
      [true, [true, false]],
      [false, [true]],
    ]);
    // Both marks are needed to be drawn, so the slot in the hidden band is dropped although its
    // group is marked.
    expect(visibleTimeslots(marked).map((item) => item.timeslot.id)).toEqual(['near']);
    // The marks go on copies; the band passed in keeps its old value.
    expect(bands[0].visible).toBe(false);

    // Scrolled right by 400 the far group comes near; scrolled down by 250 only the lower band is.
    expect(visibleTimeslots(updateTimeslotVisibility(bands, viewport, 0, 400, true)).map((item) => item.timeslot.id)).toEqual([
      'near',
      'far',
    ]);
    // At top 250 the near limit is 150, and the first band ends at 8 + 80 = 88, so it drops out,
    // while the band at 400 lies within 250 + 200 + 100 = 550.
    expect(visibleTimeslots(updateTimeslotVisibility(bands, viewport, 250, 0, true)).map((item) => item.timeslot.id)).toEqual(['below']);
  });
});

/**
 * A placed slot with only its ID filled in. The zeros suffice because the visibility tests set
 * positions on bands and groups, not on single slots.
 */
function entry(id: string) {
  return {
    timeslot: { id },
    positionInPercent: 0,
    positionInPixels: 0,
    durationInMinutes: 0,
    durationInPercent: 0,
    durationInPixels: 0,
    trackIndex: 0,
    trackPosition: 0,
    trackWidth: 0,
  };
}
