/*
 * Pins down the scroll and zoom arithmetic with plain numbers, without rendering anything. The
 * first group decides when the view moves to the present time, the second keeps the same minute
 * under the viewport's centre when the scale changes, and the third holds pinches to scales from
 * 0.5 to 2.
 */
import {
  centreFraction,
  committedScale,
  drawnLengthRange,
  pinchScrollOffset,
  presentScrollPlan,
  recentredOffset,
  type PresentScrollInput,
} from './timelineScroll';

describe('presentScrollPlan', () => {
  // With the position at 1000 and a half length of 350, recorded offsets from 650 to 1000 leave
  // the view alone, both ends included. Outside them the target is 950, which is 50 before the
  // position.
  const base: PresentScrollInput = { presentPosition: 1000, recordedOffset: 0, halfLength: 350, orientationChanged: false, animated: false };

  // An orientation change forces a reset, and when the position is in range also an animated
  // scroll, even though the base asks for none.
  it.each<[string, Partial<PresentScrollInput>, ReturnType<typeof presentScrollPlan>]>([
    ['out of range: nothing', { presentPosition: -1 }, { reset: false }],
    ['out of range after an orientation change: the reset alone', { presentPosition: -1, orientationChanged: true }, { reset: true }],
    ['already in the first half of the view: nothing', { recordedOffset: 800 }, { reset: false }],
    ['at the start of the view: nothing', { recordedOffset: 1000 }, { reset: false }],
    ['at the middle of the view: nothing', { recordedOffset: 650 }, { reset: false }],
    ['before the view: scrolls back', { recordedOffset: 1200 }, { reset: false, scrollTo: { offset: 950, animated: false } }],
    ['past the first half: scrolls on', { recordedOffset: 600 }, { reset: false, scrollTo: { offset: 950, animated: false } }],
    ['asked to animate', { animated: true }, { reset: false, scrollTo: { offset: 950, animated: true } }],
    [
      'in view but the orientation changed: resets and scrolls, animated',
      { recordedOffset: 800, orientationChanged: true },
      { reset: true, scrollTo: { offset: 950, animated: true } },
    ],
  ])('%s', (_case, input, expected) => {
    // Each case overrides only the fields it names; the rest come from base.
    expect(presentScrollPlan({ ...base, ...input })).toEqual(expected);
  });
});

describe('keeping the centre across a scale change', () => {
  const header = 130;
  const half = 195;
  // At the default 4 pixels a minute this is a day of 500 minutes.
  const unscaled = 2000;
  // The minute under the viewport's centre, at S pixels a minute.
  const centreMinute = (offset: number, scale: number, minuteInPixels = 4) => (offset - header + half) / (minuteInPixels * scale);

  it.each([
    [1, 2],
    [1, 0.5],
    [2, 0.5],
    [0.5, 1.5],
  ])('from scale %s to %s the time under the centre stays', (from, to) => {
    // At scale 1 the centre stands on minute (1200 − 130 + 195) / 4 = 316.25. At scale 2 that
    // minute lies 2530 pixels into the day, so the offset has to become about 2465.
    const offset = 1200;
    // The header does not scale, so it is added to the scaled day rather than multiplied with it.
    const fraction = centreFraction(offset, header, half, header + unscaled * from);
    const next = recentredOffset(fraction, unscaled, to, half, header);
    expect(centreMinute(next, to)).toBeCloseTo(centreMinute(offset, from));
  });

  it('goes to the start when the centre stood before the day', () => {
    expect(recentredOffset(0, unscaled, 2, half, header)).toBe(0);
    expect(recentredOffset(-0.1, unscaled, 2, half, header)).toBe(0);
  });

  it('counts no share before the content has a length', () => {
    // A length of 0 must give 0, not the NaN or infinity of a division by it.
    expect(centreFraction(100, header, half, 0)).toBe(0);
  });
});

describe('pinch zoom', () => {
  // The centre lies at 400 + 200 = 600, which a factor of 1.5 moves to 900; taking off the half
  // view again gives 700. A pinch that lands exactly on scale 2 still scrolls, one beyond it gives
  // undefined.
  it.each([
    ['a factor within the range keeps the centre', 1, 1.5, (400 + 200) * 1.5 - 200],
    ['up to the largest scale', 1, 2, (400 + 200) * 2 - 200],
    ['beyond the largest scale: no scroll', 1, 3, undefined],
    ['below the smallest scale: no scroll', 1, 0.4, undefined],
    ['at scale 2 any widening: no scroll', 2, 1.1, undefined],
  ])('%s', (_case, scale, factor, expected) => {
    expect(pinchScrollOffset(400, 200, factor, scale)).toBe(expected);
  });

  // Scale times factor, held to 0.5 to 2: 1 × 3 commits 2, 1 × 0.2 commits 0.5, and 0.5 × 2
  // commits 1 unchanged.
  it.each([
    [1, 3, 2],
    [1, 0.2, 0.5],
    [1, 1.5, 1.5],
    [0.5, 2, 1],
  ])('at scale %s a pinch of %s commits %s', (scale, factor, expected) => {
    expect(committedScale(scale, factor)).toBe(expected);
  });

  // The input range is the gesture's factor, not the scale. At scale 2 a factor of 0.25 already
  // reaches the smallest length, 1000 × 2 × 0.25 = 500, and a factor of 1 is the largest, 2000.
  it('stretches the drawn length with the factor within 0.5 to 2 of the unscaled length', () => {
    expect(drawnLengthRange(1000, 1)).toEqual({ inputRange: [0.5, 2], outputRange: [500, 2000] });
    expect(drawnLengthRange(1000, 2)).toEqual({ inputRange: [0.25, 1], outputRange: [500, 2000] });
  });
});
