import { useMemo } from 'react';
import type { AttendeeRecord, InterestSelectionRecord } from '../Records/recordTypes';
import { getSelectedInterests } from './attendees';
import { useMeAttendee } from './events';

export interface InterestSplit {
  /** The attendee's selections of an interest I selected too, under any intent; the attendee's order. */
  matches: InterestSelectionRecord[];
  nonMatches: InterestSelectionRecord[];
}

type Selections = Pick<AttendeeRecord, 'selectedInterests' | 'attendeeInterests'> | null | undefined;

/** The attendee's selections split by whether I selected the same interest. */
export function splitInterests(mine: Selections, theirs: Selections): InterestSplit {
  const myInterestIds = new Set<string>();
  for (const selection of getSelectedInterests(mine)) if (selection.interest?.id) myInterestIds.add(selection.interest.id);
  const split: InterestSplit = { matches: [], nonMatches: [] };
  for (const selection of getSelectedInterests(theirs)) {
    const id = selection.interest?.id;
    (id !== undefined && myInterestIds.has(id) ? split.matches : split.nonMatches).push(selection);
  }
  return split;
}

/** One interest per chip: the distinct interests of the selections, first place kept; entries without one give none. */
export function distinctInterests(selections: readonly InterestSelectionRecord[]) {
  const seen = new Set<string>();
  const interests: NonNullable<InterestSelectionRecord['interest']>[] = [];
  for (const { interest } of selections) {
    if (!interest || seen.has(interest.id)) continue;
    seen.add(interest.id);
    interests.push(interest);
  }
  return interests;
}

/** The split of the attendee's interests against mine in the current event. */
export function useAttendeeMatches(attendee: Selections): InterestSplit {
  const me = useMeAttendee();
  return useMemo(() => splitInterests(me, attendee), [me, attendee]);
}
