import { MeetingStatus } from '../../../Foundation';
import type { ChatEntry } from './chatEntries';

const HIDDEN_STATUSES: ReadonlySet<string> = new Set([MeetingStatus.chatReplied, MeetingStatus.chatRequested]);
const ENDED_STATES: ReadonlySet<string> = new Set([MeetingStatus.cancelled, MeetingStatus.declined]);

/** Chat requests and replies keep their place in the list but draw nothing. */
export const isHiddenEntry = (entry: ChatEntry): boolean => entry.status !== undefined && HIDDEN_STATUSES.has(entry.status);

/** The key of `messageKinds` that draws the entry. */
export function kindKeyOf(entry: ChatEntry): string {
  if (entry.status) return entry.status;
  if (entry.failed) return 'retry';
  if (entry.pending) return 'sending';
  return 'normal';
}

export const positionOf = (entry: ChatEntry, meId: string | null | undefined): 'left' | 'right' =>
  meId !== null && meId !== undefined && entry.user?.id !== undefined && String(entry.user?.id) === String(meId)
    ? 'right'
    : 'left';

/**
 * The list key: the uuid, else the id. Status changes and chat messages number their ids
 * apart, so a status id is kept from meeting a message id of the same value.
 */
export function entryKey(entry: ChatEntry): string {
  if (entry.uuid) return entry.uuid;
  return entry.status && entry.status !== 'normal' ? `status-${String(entry.id)}` : `message-${String(entry.id)}`;
}

export interface MeetAtBoothFacts {
  currentState?: string | null;
  hasLocation: boolean;
  mySponsorCount: number;
}

/** The meet-at-booth note may show: an open meeting at a booth, and I staff no sponsor. */
export const showsMeetAtBoothInfo = ({ currentState, hasLocation, mySponsorCount }: MeetAtBoothFacts): boolean =>
  !ENDED_STATES.has(String(currentState)) && hasLocation && mySponsorCount === 0;
