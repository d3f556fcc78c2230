/**
 * A profile's interests grouped into intent blocks, against a plain group-by of the same list.
 * The attendee holds 200 selections over 20 intents; a quarter of the interests are mine too.
 */
import type { InterestSelectionRecord } from '../../App/Modules/Foundation/Records/recordTypes';
import type { InterestSplit } from '../../App/Modules/Foundation/Queries/attendeeMatches';
import { groupIntentBlocks } from '../../App/Modules/Foundation/Queries/intentBlocks';

export const SELECTION_COUNT = 200;
export const INTENT_COUNT = 20;
/** One grouping takes microseconds; each timed run repeats it so the clock can tell. */
const REPEATS = 500;

function buildSelections(): InterestSelectionRecord[] {
  return Array.from({ length: SELECTION_COUNT }, (_, index) => {
    const intent = index % INTENT_COUNT;
    return {
      id: `s${index}`,
      interest: { id: `i${index % 80}`, name: `Interest ${index % 80}` },
      // Positions repeat, so the sort meets ties.
      intent: { id: `t${intent}`, position: intent % 7, profileLabel: `intent ${intent}` },
    };
  });
}

/** The split the hook hands to the grouping: interests i0..i19 are mine. */
function splitOf(selections: readonly InterestSelectionRecord[]): InterestSplit {
  const split: InterestSplit = { matches: [], nonMatches: [] };
  for (const selection of selections) {
    const shared = Number(selection.interest?.id.slice(1)) % 4 === 0;
    (shared ? split.matches : split.nonMatches).push(selection);
  }
  return split;
}

function plainGroupBy(selections: readonly InterestSelectionRecord[]): Map<string, InterestSelectionRecord[]> {
  const groups = new Map<string, InterestSelectionRecord[]>();
  for (const selection of selections) {
    const key = selection.intent?.id ?? '';
    const group = groups.get(key);
    if (group) group.push(selection);
    else groups.set(key, [selection]);
  }
  return groups;
}

export const profileInterestsCase = {
  name: `Profile interests: ${SELECTION_COUNT} selections over ${INTENT_COUNT} intents into sorted blocks, ×${REPEATS} (baseline: a plain group-by of the same list)`,
  runs: 31,
  warmups: 5,
  async setup() {
    const selections = buildSelections();
    const split = splitOf(selections);
    // Both sides must see every selection once; checked untimed.
    const blocks = groupIntentBlocks(split);
    const placed = blocks.reduce((count, block) => count + block.matches.length + block.other.length, 0);
    if (blocks.length !== INTENT_COUNT || placed !== SELECTION_COUNT || plainGroupBy(selections).size !== INTENT_COUNT) {
      throw new Error(`the grouping placed ${placed} selections in ${blocks.length} blocks`);
    }
    return {
      ours: async () => {
        for (let run = 0; run < REPEATS; run += 1) groupIntentBlocks(split);
      },
      bare: () => {
        for (let run = 0; run < REPEATS; run += 1) plainGroupBy(selections);
      },
    };
  },
};
