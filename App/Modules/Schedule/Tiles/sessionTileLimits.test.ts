/*
 * Pins the arithmetic that decides how many lines a session tile gives its title and its speakers.
 * Each table row overrides a few measurements and names the one rule it exercises, so a failure
 * points at a single branch. Heights sit just beside the points where truncation changes the
 * result, such as 74 and 75.
 */
import { sessionSpeakerLineLimit, sessionTitleLineLimit, type TitleLimitInputs } from './sessionTileLimits';

/**
 * Base inputs that reach the measured branches; a row's own values are spread later and win.
 */
const linear = { variant: 'timeline', mode: 'linear', density: 'detailed' } as const;

describe('sessionTitleLineLimit', () => {
  // With speakers or a logo the limit is (height - 35) / 20 truncated: 74 gives 1.95, so 1, while
  // 75 gives 2. Otherwise spare room counts in title lines of 18: 36 spare adds two, 17 adds none.
  it.each<[string, Partial<TitleLimitInputs>, number]>([
    ['the list: 5 whatever is measured', { variant: 'listItem', mode: 'timeline', density: 'compact', boxHeight: 10 }, 5],
    ['"timeline" mode, detailed: 2', { mode: 'timeline', density: 'detailed', boxHeight: 500, titleLines: 4 }, 2],
    ['"timeline" mode, compact: 1', { mode: 'timeline', density: 'compact', boxHeight: 500 }, 1],
    ['linear with speakers, 135 high: 5', { hasSpeakersOrLogo: true, boxHeight: 135 }, 5],
    ['linear with a logo, 74 high: 1', { hasSpeakersOrLogo: true, boxHeight: 74 }, 1],
    ['linear with speakers, 75 high: 2', { hasSpeakersOrLogo: true, boxHeight: 75 }, 2],
    ['linear with speakers, not laid out yet: 1', { hasSpeakersOrLogo: true, boxHeight: 0 }, 1],
    ['linear, spare room of 36: two more lines', { boxHeight: 100, contentHeight: 64, titleLines: 2 }, 4],
    ['linear, spare room of 17: the same lines', { boxHeight: 100, contentHeight: 83, titleLines: 2 }, 2],
    ['linear, 1 px over: a line fewer', { boxHeight: 100, contentHeight: 101, titleLines: 3 }, 2],
    ['linear, 19 px over: a line fewer', { boxHeight: 100, contentHeight: 119, titleLines: 3 }, 2],
    ['linear, 36 px over: two lines fewer', { boxHeight: 100, contentHeight: 136, titleLines: 3 }, 1],
    ['linear, far over: never below 1', { boxHeight: 20, contentHeight: 200, titleLines: 2 }, 1],
    ['linear, compact density does not matter', { density: 'compact', boxHeight: 100, contentHeight: 64, titleLines: 1 }, 3],
  ])('%s', (_case, inputs, expected) => {
    expect(
      sessionTitleLineLimit({ ...linear, hasSpeakersOrLogo: false, boxHeight: 0, contentHeight: 0, titleLines: 1, ...inputs }),
    ).toBe(expected);
  });
});

describe('sessionSpeakerLineLimit', () => {
  // One title line leaves 100 - (18 + 17) = 65, or five speaker lines of 12; a second title line
  // leaves 47, or three.
  it.each<[string, Parameters<typeof sessionSpeakerLineLimit>[0], number]>([
    ['the list: 3', { variant: 'listItem', mode: 'linear', titleLines: 5, boxHeight: 10 }, 3],
    ['"timeline" mode: 2', { variant: 'timeline', mode: 'timeline', titleLines: 5, boxHeight: 10 }, 2],
    ['linear, one title line, 100 high: 5', { variant: 'timeline', mode: 'linear', titleLines: 1, boxHeight: 100 }, 5],
    ['linear, two title lines, 100 high: 3', { variant: 'timeline', mode: 'linear', titleLines: 2, boxHeight: 100 }, 3],
    ['linear, no room left: 0', { variant: 'timeline', mode: 'linear', titleLines: 2, boxHeight: 64 }, 0],
    ['linear, before layout: below 0', { variant: 'timeline', mode: 'linear', titleLines: 1, boxHeight: 0 }, -2],
  ])('%s', (_case, inputs, expected) => {
    // Negative results are expected as they are, since this limit has no floor, unlike the
    // title's.
    expect(sessionSpeakerLineLimit(inputs)).toBe(expected);
  });
});
