/*
 * Checks with small tables how one attendee's interest selections are split by what the other
 * selected, and how repeated interests collapse into one.
 */
import { distinctInterests, splitInterests } from './attendeeMatches';

/**
 * The id joins interest and intent, so pick('x', 'i2') is x-i2 and pick(null) is none-i1. Expected
 * ids therefore tell whose selection was returned.
 */
const pick = (interestId: string | null, intentId = 'i1') => ({
  id: `${interestId ?? 'none'}-${intentId}`,
  interest: interestId === null ? null : { id: interestId, name: interestId.toUpperCase() },
  intent: { id: intentId },
});

describe('splitInterests', () => {
  it.each([
    ['nothing on either side', {}, {}, [], []],
    ['an interest I chose under another intent counts as shared', { selectedInterests: [pick('x', 'i2')] }, { selectedInterests: [pick('x', 'i1')] }, ['x-i1'], []],
    [
      'the attendee\'s order kept on both sides',
      { selectedInterests: [pick('b'), pick('d')] },
      { selectedInterests: [pick('a'), pick('b'), pick('c'), pick('d')] },
      ['b-i1', 'd-i1'],
      ['a-i1', 'c-i1'],
    ],
    ['my older field when the newer is absent', { attendeeInterests: [pick('a')] }, { selectedInterests: [pick('a')] }, ['a-i1'], []],
    ['their older field when the newer is absent', { selectedInterests: [pick('a')] }, { attendeeInterests: [pick('a'), pick('b')] }, ['a-i1'], ['b-i1']],
    ['an entry without an interest is never shared', { selectedInterests: [pick(null)] }, { selectedInterests: [pick(null)] }, [], ['none-i1']],
  ])('%s', (_case, mine, theirs, matches, nonMatches) => {
    const split = splitInterests(mine, theirs);
    expect(split.matches.map((selection) => selection.id)).toEqual(matches);
    expect(split.nonMatches.map((selection) => selection.id)).toEqual(nonMatches);
  });
});

describe('distinctInterests', () => {
  it('gives one chip per interest, in first place, and none for an entry without one', () => {
    // The second a, under i2, is skipped as already seen and the null entry gives nothing, which
    // leaves A and B.
    const names = distinctInterests([pick('a', 'i1'), pick(null), pick('b'), pick('a', 'i2')]).map((interest) => interest.name);
    expect(names).toEqual(['A', 'B']);
  });
});
