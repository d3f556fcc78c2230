/*
 * Checks how interest selections are grouped into blocks by intent, in what order the blocks come,
 * and how shared selections are kept apart from the rest. Most cases run two selection lists
 * through splitInterests and then groupIntentBlocks, and compare a reduced form of the blocks. The
 * last two tests hand groupIntentBlocks a ready-made split, so they can hold inputs that the pair
 * of lists would not spell out directly.
 */
import type { InterestSelectionRecord } from '../Records/recordTypes';
import { splitInterests } from './attendeeMatches';
import { groupIntentBlocks } from './intentBlocks';

/**
 * The positions are chosen for the ordering cases: invest and hire tie at 1, learn follows at 2,
 * and sell has none, so it sorts as infinity.
 */
const INTENTS: Record<string, { position?: number; profileLabel: string }> = {
  learn: { position: 2, profileLabel: 'looking to learn about' },
  invest: { position: 1, profileLabel: 'looking to invest in' },
  hire: { position: 1, profileLabel: 'hiring for' },
  sell: { profileLabel: 'selling' },
};

/** A selection of `interest` under `intent`; its id names both. */
const pick = (interest: string, intent: string): InterestSelectionRecord => ({
  id: `${interest}@${intent}`,
  interest: { id: interest, name: interest.toUpperCase() },
  intent: { id: intent, ...INTENTS[intent] },
});

/** Each block as [intent, shared selection ids, other selection ids]. */
function blocksOf(mine: InterestSelectionRecord[], theirs: InterestSelectionRecord[]) {
  // Ids stand in for whole records here, so a failing case shows only the grouping and the order.
  return groupIntentBlocks(splitInterests({ selectedInterests: mine }, { selectedInterests: theirs })).map((block) => [
    block.id,
    block.matches.map((selection) => selection.id),
    block.other.map((selection) => selection.id),
  ]);
}

describe('groupIntentBlocks', () => {
  // Traced for the first tie case: ai is shared, so the non-shared list is web@invest, iot@hire
  // and the shared list is ai@hire. Intents are collected from the non-shared list first, giving
  // invest, then hire. Both have position 1 and the sort is stable, so invest stays ahead.
  it.each<[string, InterestSelectionRecord[], InterestSelectionRecord[], unknown[]]>([
    ['no selections give no block', [pick('ai', 'learn')], [], []],
    ['all shared under one intent: one block of highlighted chips only', [pick('ai', 'learn'), pick('iot', 'hire')], [pick('ai', 'learn'), pick('iot', 'learn')], [['learn', ['ai@learn', 'iot@learn'], []]]],
    [
      'one interest under two intents is shared in both when I hold it under a third',
      [pick('ai', 'sell')],
      [pick('ai', 'learn'), pick('ai', 'invest'), pick('web', 'learn')],
      [
        ['invest', ['ai@invest'], []],
        ['learn', ['ai@learn'], ['web@learn']],
      ],
    ],
    [
      'blocks follow position, not the attendee order',
      [],
      [pick('ai', 'learn'), pick('web', 'invest')],
      [
        ['invest', [], ['web@invest']],
        ['learn', [], ['ai@learn']],
      ],
    ],
    [
      'equal positions: the intent first met among the non-shared selections leads, though a shared one came earlier',
      [pick('ai', 'learn')],
      [pick('ai', 'hire'), pick('web', 'invest'), pick('iot', 'hire')],
      [
        ['invest', [], ['web@invest']],
        ['hire', ['ai@hire'], ['iot@hire']],
      ],
    ],
    [
      'equal positions: an intent holding only shared selections comes after one with non-shared ones',
      [pick('ai', 'learn')],
      [pick('ai', 'invest'), pick('web', 'hire')],
      [
        ['hire', [], ['web@hire']],
        ['invest', ['ai@invest'], []],
      ],
    ],
    ['an intent without a position goes last', [], [pick('ai', 'sell'), pick('web', 'learn')], [['learn', [], ['web@learn']], ['sell', [], ['ai@sell']]]],
    ['nothing of mine: every chip unmarked', [], [pick('ai', 'learn'), pick('web', 'learn')], [['learn', [], ['ai@learn', 'web@learn']]]],
  ])('%s', (_case, mine, theirs, blocks) => {
    expect(blocksOf(mine, theirs)).toEqual(blocks);
  });

  it('carries the intent\'s own fields and skips a selection without an intent', () => {
    const orphan: InterestSelectionRecord = { id: 'orphan', interest: { id: 'x', name: 'X' }, intent: null };
    // The orphan sits in both lists because each list is grouped separately and both must skip a
    // null intent.
    const blocks = groupIntentBlocks({ matches: [orphan], nonMatches: [pick('ai', 'learn'), orphan] });
    expect(blocks).toEqual([
      { id: 'learn', position: 2, profileLabel: 'looking to learn about', matches: [], other: [pick('ai', 'learn')] },
    ]);
  });

  // The repeat is recognised by selection id together with intent: ai@learn is already shared
  // under learn, so it leaves the other list, while web@learn stays.
  it('drops a non-shared selection that repeats a shared one of the same intent', () => {
    const twice = pick('ai', 'learn');
    const [block] = groupIntentBlocks({ matches: [twice], nonMatches: [twice, pick('web', 'learn')] });
    expect(block.matches.map((s) => s.id)).toEqual(['ai@learn']);
    expect(block.other.map((s) => s.id)).toEqual(['web@learn']);
  });
});
