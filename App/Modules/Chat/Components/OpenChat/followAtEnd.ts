/** What the list knows about the reader's place: following the end, or away with the keys shown when they left. */
export type FollowState = Readonly<{ atEnd: true } | { atEnd: false; seen: ReadonlySet<string> }>;

export const FOLLOWING: FollowState = Object.freeze({ atEnd: true });

/** Within `threshold` of the end counts as being at the end. */
export function isAtEnd(offset: number, contentHeight: number, viewHeight: number, threshold: number): boolean {
  return contentHeight - viewHeight - offset <= threshold;
}

/** The state after a scroll: leaving the end remembers what was shown, coming back forgets it. */
export function afterScroll(state: FollowState, atEnd: boolean, keys: readonly string[]): FollowState {
  if (atEnd) return state.atEnd ? state : FOLLOWING;
  return state.atEnd ? { atEnd: false, seen: new Set(keys) } : state;
}

/** How many of the shown items arrived after the reader left the end (0 while following). */
export function newItemCount(state: FollowState, keys: readonly string[]): number {
  if (state.atEnd) return 0;
  let count = 0;
  for (const key of keys) if (!state.seen.has(key)) count += 1;
  return count;
}
