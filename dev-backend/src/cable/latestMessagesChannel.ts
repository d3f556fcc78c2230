import type { DevState } from '../data/DevState';
import { personResource, type ChatMessageRow, type MeetingRow } from '../data/meetings';
import { userResource } from '../data/users';
import { documentOf, resource, type ResourceObject } from '../jsonapi';
import type { CableServer } from './CableServer';

export const LATEST_MESSAGES_CHANNEL = 'Api::Latest::Me::LatestMessagesChannel';

/** A chat message as the conversation holds it; `uuid` is the sender's own id for it, when it gave one. */
export type NewChatMessage = ChatMessageRow & { uuid?: string | null };

/** The channel takes no parameters and no actions: every signed-in user hears of their own conversations only. */
export function registerLatestMessagesChannel(cable: CableServer): void {
  cable.registerChannel(LATEST_MESSAGES_CHANNEL, { subscribed: () => true });
}

/** The sender as a user record: a user who can sign in, else a seeded person. */
function senderResource(state: DevState, userId: string, origin: string): ResourceObject {
  const user = state.userById(userId);
  if (user) return userResource(user, origin, state.now());
  const person = state.data.people.find((p) => p.id === userId);
  if (person) return personResource(person, origin);
  const profile = state.data.personProfiles.find((row) => row.id === userId)?.profile;
  return resource('user', userId, profile ? { firstName: profile.firstName, lastName: profile.lastName } : {});
}

/** One message as the channel sends it: a JSON:API document with the sender included. */
export function chatMessageDocument(state: DevState, message: NewChatMessage, origin = ''): Record<string, unknown> {
  const attributes: Record<string, unknown> = { content: message.content, createdAt: message.createdAt };
  if (message.uuid) attributes.uuid = message.uuid;
  const data = resource('chat_message', message.id, attributes, { user: { data: { id: message.userId, type: 'user' } } });
  return documentOf(data, { included: [senderResource(state, message.userId, origin)] });
}

/** The meeting whose conversation this is, or undefined. */
export const meetingOfConversation = (state: DevState, conversationId: string): MeetingRow | undefined =>
  state.data.meetings.find((row) => row.conversationId !== null && row.conversationId === String(conversationId));

/**
 * A new message of a meeting's conversation: it becomes the meeting's last message, counts as
 * unread for the other participant (never for its sender), and reaches both participants on
 * their latest-messages channel, the sender's other devices included. The number of deliveries;
 * 0 for a conversation of no meeting.
 */
export function announceChatMessage(cable: CableServer, state: DevState, conversationId: string, message: NewChatMessage): number {
  const row = meetingOfConversation(state, conversationId);
  if (!row) return 0;
  const { id, userId, content, createdAt } = message;
  row.lastMessage = { id, userId, content, createdAt };
  for (const participant of row.userIds) {
    if (participant !== userId) row.unreadBy[participant] = (row.unreadBy[participant] ?? 0) + 1;
  }
  const payload = { event: 'new_message', chat_conversation_id: String(conversationId), message: chatMessageDocument(state, message) };
  let delivered = 0;
  for (const participant of new Set(row.userIds)) {
    delivered += cable.broadcast({ channel: LATEST_MESSAGES_CHANNEL, userId: participant }, payload);
  }
  return delivered;
}
