import type { MeetingRecord } from '../../../Foundation';

/** What the bar reads of a meeting; `currentStatus` is the derived one. */
export type ChatInputMeeting = Pick<MeetingRecord, 'id' | 'pokeChatMessagesLeft'> & {
  currentStatus: Pick<MeetingRecord['currentStatus'], 'state'>;
  chatConversation?: MeetingRecord['chatConversation'];
  otherUser?: Pick<MeetingRecord['otherUser'], 'firstName'> | null;
};

/** What Send does: a chat message, a poke, an unfreeze then a message, or nothing (no input shown). */
export type ChatInputMode = 'send' | 'poke' | 'open' | 'unavailable';

const isFrozen = (meeting: ChatInputMeeting): boolean => meeting.chatConversation?.chatFrozen === true;

const pokesLeft = (meeting: ChatInputMeeting): number => meeting.pokeChatMessagesLeft ?? 0;

/** My own unanswered request or reschedule in a frozen chat, with reminders left. */
export function canPokeChat(meeting: ChatInputMeeting): boolean {
  const { state } = meeting.currentStatus;
  return isFrozen(meeting) && (state === 'waiting' || state === 'rescheduledWaiting') && pokesLeft(meeting) > 0;
}

/** The other user's request or reschedule in a frozen chat: I may open it by writing. */
export function canOpenChat(meeting: ChatInputMeeting): boolean {
  const { state } = meeting.currentStatus;
  return (state === 'pending' || state === 'rescheduled') && isFrozen(meeting);
}

export function isChatAvailable(meeting: ChatInputMeeting): boolean {
  return !isFrozen(meeting) || canPokeChat(meeting) || canOpenChat(meeting);
}

export function chatInputMode(meeting: ChatInputMeeting | null | undefined): ChatInputMode {
  if (!meeting || !isChatAvailable(meeting)) return 'unavailable';
  if (canPokeChat(meeting)) return 'poke';
  if (canOpenChat(meeting)) return 'open';
  return 'send';
}

export const POKE_ALERT_TITLE = 'Make it count!';

/** The poke alert's text, singular for exactly one reminder left. */
export function pokeAlertMessage(meeting: ChatInputMeeting): string {
  const left = pokesLeft(meeting);
  const noun = left === 1 ? 'message' : 'messages';
  return `You can send ${left} ${noun} to remind ${meeting.otherUser?.firstName ?? ''} about your request.`;
}

/** Whether the text holds something other than white space. */
export const hasVisibleText = (text: string): boolean => /\S/.test(text);
