/*
 * Renders the hook with a horizontal time axis and a 300 by 200 viewport, then compares which
 * slots would be drawn as the offset, the pinch flag or the track array changes. The two slots lie
 * far enough apart to fall into separate groups, so scrolling swaps one for the other.
 */
import { renderHook } from '@testing-library/react-native';
import type { TrackRecord } from '../../../Foundation';
import { visibleTimeslots } from './timeslotVisibility';
import { timelineDurationInMinutes, timelineRange } from './timelineRange';
import { useGroupedAndExtendedData } from './useGroupedAndExtendedData';

const ZONE = 'Europe/Helsinki';
// 10:00 and 13:00 in Helsinki: 20 px and 740 px from R0 09:55 at 4 px a minute.
const TRACKS: TrackRecord[] = [
  {
    id: 'a',
    trackType: 'ContentTrack',
    timeslots: [
      { id: 'morning', startTime: '2027-01-20T08:00:00Z', endTime: '2027-01-20T08:30:00Z' },
      { id: 'noon', startTime: '2027-01-20T11:00:00Z', endTime: '2027-01-20T11:30:00Z' },
    ],
  },
];
const RANGE = timelineRange(TRACKS, ZONE);

interface Props {
  left: number;
  pinching: boolean;
  tracks?: TrackRecord[];
}

function render(initial: Props) {
  // The viewport is a new object on each render; the hook compares its width and height, so this
  // alone recomputes nothing.
  return renderHook(
    ({ left, pinching, tracks = TRACKS }: Props) =>
      useGroupedAndExtendedData(tracks, { width: 300, height: 200 }, true, 1, 4, RANGE[0], timelineDurationInMinutes(RANGE), ZONE, 0, left, pinching),
    { initialProps: initial },
  );
}

const drawn = (bands: ReturnType<typeof useGroupedAndExtendedData>) => visibleTimeslots(bands).map((entry) => entry.timeslot.id);

describe('useGroupedAndExtendedData', () => {
  it('follows the debounced offset, and keeps the drawn set while a pinch is in progress', () => {
    const hook = render({ left: 0, pinching: false });
    expect(drawn(hook.result.current)).toEqual(['morning']);

    // At offset 500 the morning group, ending at 140, is out of reach even with its 300-pixel
    // margin, yet the pinch keeps it drawn.
    hook.rerender({ left: 500, pinching: true });
    expect(drawn(hook.result.current)).toEqual(['morning']);

    hook.rerender({ left: 500, pinching: false });
    expect(drawn(hook.result.current)).toEqual(['noon']);
  });

  it('gives the same result while nothing it reads changes', () => {
    const hook = render({ left: 0, pinching: false });
    const first = hook.result.current;
    hook.rerender({ left: 0, pinching: false });
    expect(hook.result.current).toBe(first);
    // A copied array with the same tracks is enough to regroup, since the memo compares by
    // reference.
    hook.rerender({ left: 0, pinching: false, tracks: [...TRACKS] });
    expect(hook.result.current).not.toBe(first);
  });
});
