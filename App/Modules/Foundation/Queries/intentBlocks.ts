/**
 * The profile's interests, one block per intent. Pure, so the grouping can be timed and
 * tested without a query cache.
 */
import type { InterestSelectionRecord } from '../Records/recordTypes';
import type { InterestSplit } from './attendeeMatches';

export type IntentRecord = NonNullable<InterestSelectionRecord['intent']>;

export type IntentBlock = IntentRecord & {
  /** The attendee's selections of this intent whose interest I hold too, in the attendee's order. */
  matches: InterestSelectionRecord[];
  /** The remaining selections of this intent, in the attendee's order. */
  other: InterestSelectionRecord[];
};

function groupByIntent(selections: readonly InterestSelectionRecord[]): Map<string, InterestSelectionRecord[]> {
  const groups = new Map<string, InterestSelectionRecord[]>();
  for (const selection of selections) {
    const intentId = selection.intent?.id;
    if (intentId === undefined) continue;
    const group = groups.get(intentId);
    if (group) group.push(selection);
    else groups.set(intentId, [selection]);
  }
  return groups;
}

// A block without a position goes after every positioned one.
const positionOf = (block: IntentBlock) => (typeof block.position === 'number' ? block.position : Number.POSITIVE_INFINITY);

/**
 * Intents in the order they first occur among the non-matching selections, then the matching
 * ones; each block holds its shared selections and the rest; blocks sorted by `position`,
 * equal positions kept in that first order. A selection without an intent belongs to no block.
 */
export function groupIntentBlocks({ matches, nonMatches }: InterestSplit): IntentBlock[] {
  const intents = new Map<string, IntentRecord>();
  for (const selections of [nonMatches, matches]) {
    for (const { intent } of selections) if (intent && !intents.has(intent.id)) intents.set(intent.id, intent);
  }
  const matchesByIntent = groupByIntent(matches);
  const othersByIntent = groupByIntent(nonMatches);
  // The intent of each shared selection id: a non-shared repeat of it in that intent is dropped.
  const sharedIntentOf = new Map<string, string | undefined>();
  for (const selection of matches) sharedIntentOf.set(selection.id, selection.intent?.id);
  const blocks: IntentBlock[] = [];
  for (const [intentId, intent] of intents) {
    const shared = matchesByIntent.get(intentId) ?? [];
    let other = othersByIntent.get(intentId) ?? [];
    if (shared.length > 0) other = other.filter((selection) => sharedIntentOf.get(selection.id) !== intentId);
    // Object.assign, not a spread with added fields: V8 builds the latter many times slower.
    blocks.push(Object.assign({}, intent, { matches: shared, other }));
  }
  // Array sort is stable, so equal positions keep the first-occurrence order.
  return blocks.sort((a, b) => positionOf(a) - positionOf(b));
}
