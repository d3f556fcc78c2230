import { useMemo } from 'react';
import type { AttendeeRecord } from '../Records/recordTypes';
import { useAttendeeMatches } from './attendeeMatches';
import { groupIntentBlocks, type IntentBlock } from './intentBlocks';

const NO_BLOCKS: readonly IntentBlock[] = [];

/** The attendee's interests by intent for the profile, shared ones apart; none without an attendee. */
export function useAttendeeProfileInterests(
  attendee: Pick<AttendeeRecord, 'selectedInterests' | 'attendeeInterests'> | null | undefined,
): readonly IntentBlock[] {
  const split = useAttendeeMatches(attendee);
  return useMemo(() => (attendee ? groupIntentBlocks(split) : NO_BLOCKS), [attendee, split]);
}
