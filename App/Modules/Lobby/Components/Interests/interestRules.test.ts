/*
 * Checks two pure rules with tables: how goals are counted across pairs, and in what order the
 * checked ids are sent.
 */
import type { InterestRecord } from '../../../Foundation';
import { countGoals, orderedIntentIds } from './interestRules';

describe('countGoals', () => {
  // Absent pairs and a pair without intents add nothing and must not throw.
  it.each<[string, InterestRecord, number]>([
    ['no pairs at all', { id: 'a' }, 0],
    ['an empty list of pairs', { id: 'a', intentPairs: [] }, 0],
    ['one goal in one pair', { id: 'a', intentPairs: [{ id: 'p', intents: [{ id: '1' }] }] }, 1],
    [
      'one goal in each of two pairs, and a pair without intents',
      { id: 'a', intentPairs: [{ id: 'p', intents: [{ id: '1' }] }, { id: 'q', intents: [{ id: '2' }] }, { id: 'r' }] },
      2,
    ],
  ])('counts %s', (_case, interest, goals) => {
    expect(countGoals(interest)).toBe(goals);
  });
});

describe('orderedIntentIds', () => {
  // Plain text order would put "10" and "100" before "9". The mixed row holds "2" twice; it comes
  // out once, ahead of the letters.
  it.each([
    [['10', '9', '100'], ['9', '10', '100']],
    // Beyond the safe integers a number would round both to the same value.
    [['9007199254740993', '9007199254740992'], ['9007199254740992', '9007199254740993']],
    [['b', '2', 'a', '2'], ['2', 'a', 'b']],
    [[], []],
  ])('sends %j as %j', (ids, expected) => {
    expect(orderedIntentIds(ids)).toEqual(expected);
  });
});
