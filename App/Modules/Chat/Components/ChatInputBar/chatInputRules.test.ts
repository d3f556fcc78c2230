import type { MeetingDerivedState } from '../../../Foundation';
import { canOpenChat, canPokeChat, chatInputMode, isChatAvailable, pokeAlertMessage, type ChatInputMeeting } from './chatInputRules';

const meeting = (chatFrozen: boolean | null | undefined, state: MeetingDerivedState, pokes?: number | null): ChatInputMeeting => ({
  id: '42',
  currentStatus: { state },
  chatConversation: chatFrozen === undefined ? undefined : { id: '7', chatFrozen },
  pokeChatMessagesLeft: pokes,
  otherUser: { firstName: 'Ana' },
});

describe('the input bar’s mode', () => {
  it.each<[boolean | null | undefined, MeetingDerivedState, number | null | undefined, string]>([
    // Not frozen: always a plain message, whatever the state and pokes.
    [false, 'accepted', 0, 'send'],
    [false, 'waiting', 3, 'send'],
    [null, 'rejected', undefined, 'send'],
    [undefined, 'pending', 0, 'send'],
    // My own unanswered request or reschedule: a poke while any are left.
    [true, 'waiting', 1, 'poke'],
    [true, 'rescheduledWaiting', 5, 'poke'],
    [true, 'waiting', 0, 'unavailable'],
    [true, 'rescheduledWaiting', null, 'unavailable'],
    [true, 'waiting', -1, 'unavailable'],
    // The other user's request or reschedule: open the chat, pokes play no part.
    [true, 'pending', 0, 'open'],
    [true, 'rescheduled', 4, 'open'],
    // Any other frozen state.
    [true, 'accepted', 3, 'unavailable'],
    [true, 'rejected', 3, 'unavailable'],
    [true, 'chat_requested', 3, 'unavailable'],
    [true, 'chat_replied', 3, 'unavailable'],
    [true, 'cancelled', 3, 'unavailable'],
  ])('frozen %s, state %s, pokes left %s: %s', (frozen, state, pokes, mode) => {
    const record = meeting(frozen, state, pokes);
    expect(chatInputMode(record)).toBe(mode);
    expect(isChatAvailable(record)).toBe(mode !== 'unavailable');
    expect(canPokeChat(record)).toBe(mode === 'poke');
    expect(canOpenChat(record)).toBe(mode === 'open');
  });

  it('is unavailable without a meeting', () => {
    expect(chatInputMode(null)).toBe('unavailable');
    expect(chatInputMode(undefined)).toBe('unavailable');
  });
});

describe('pokeAlertMessage', () => {
  it.each([
    [1, 'You can send 1 message to remind Ana about your request.'],
    [2, 'You can send 2 messages to remind Ana about your request.'],
    [10, 'You can send 10 messages to remind Ana about your request.'],
  ])('with %i left', (left, text) => {
    expect(pokeAlertMessage(meeting(true, 'waiting', left))).toBe(text);
  });
});
