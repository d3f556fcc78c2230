import type { MeetingRow, MeetingState } from '../data/meetings';
import { errors, type Reply } from '../http/reply';

/** Who writes, and the `meeting` object of the body. */
export type FreezeChange = (row: MeetingRow, viewerId: string, meeting: Record<string, unknown>) => Reply | null;

/** Keeps a reminder's text as a message of the meeting's conversation (no uuid: no app made it). */
export type StorePoke = (row: MeetingRow, userId: string, content: string) => void;

const PROPOSED: readonly MeetingState[] = ['pending', 'rescheduled'];

const refuse = (id: string, title: string): Reply => errors(422, { id, title });

/**
 * The two writes of a frozen chat. A poke: only whoever issued the open request or reschedule,
 * while the chat is frozen and reminders are left. An unfreeze: only the one it was sent to,
 * while it is frozen. Both are refused (422) otherwise and then change nothing.
 */
export function chatFreezeChanges(storePoke: StorePoke): { poke: FreezeChange; unfreeze: FreezeChange } {
  return {
    poke: (row, viewerId, meeting) => {
      if (!PROPOSED.includes(row.state) || row.issuerId !== viewerId) return refuse('meeting_state_invalid', 'Only a request of yours can be chased');
      if (!row.chatFrozen) return refuse('meeting_state_invalid', 'The chat is open: send a message');
      if (row.pokesLeft <= 0) return refuse('poke_limit_reached', 'No reminders left');
      const content = typeof meeting.message === 'string' ? meeting.message : '';
      if (content.trim() === '') return refuse('message_missing', 'A reminder needs a message');
      row.pokesLeft -= 1;
      storePoke(row, viewerId, content);
      return null;
    },
    unfreeze: (row, viewerId) => {
      if (!PROPOSED.includes(row.state) || row.issuerId === viewerId) {
        return refuse('meeting_state_invalid', 'Only a request or reschedule of the other attendee opens the chat');
      }
      if (!row.chatFrozen) return refuse('meeting_state_invalid', 'The chat is already open');
      row.chatFrozen = false;
      return null;
    },
  };
}
