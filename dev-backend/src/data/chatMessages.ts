import { documentOf, resource, type ResourceObject } from '../jsonapi';
import { personResource, type MeetingRow } from './meetings';
import type { ScenarioData } from './scenarios';
import { userResource } from './users';

/** One message of a conversation as the server holds it; ids are integers as text. */
export type StoredChatMessageRow = {
  id: string;
  conversationId: string;
  /** Made by the sending app; null for messages the server wrote itself (such as pokes). */
  uuid: string | null;
  content: string;
  createdAt: string;
  userId: string;
};

/** Every chat message of a scenario, and the test switches of its conversations. */
export type ChatBook = {
  messages: StoredChatMessageRow[];
  nextId: number;
  /** While set, sent messages are dropped unanswered, as if lost on the way. */
  withholdEchoes: boolean;
  /** Per uuid, how many times "send_message" arrived with it. */
  sendsByUuid: Map<string, number>;
};

export type NewChatMessage = { userId: string; content: string; uuid?: string | null; createdAt?: string };

const MINUTE = 60_000;
const FIRST_NEW_ID = 99_001;

/** Earlier messages of seeded conversations, before the meeting's last message: minutes before it, sender by side. */
const SEEDED_HISTORIES: Readonly<Record<string, readonly { before: number; side: 0 | 1; content: string; uuid: string | null }[]>> = {
  '9801': [
    { before: 50, side: 0, content: 'Hi Jonas, thanks for accepting!', uuid: 'seed-9801-1' },
    { before: 40, side: 1, content: 'Happy to. Are you at the event all day?', uuid: null },
    { before: 30, side: 0, content: 'Yes, until the evening.', uuid: 'seed-9801-3' },
  ],
};

function seedBook(data: ScenarioData): ChatBook {
  const messages: StoredChatMessageRow[] = [];
  for (const meeting of data.meetings) {
    if (!meeting.conversationId || !meeting.lastMessage) continue;
    const last = meeting.lastMessage;
    const lastAt = Date.parse(last.createdAt);
    (SEEDED_HISTORIES[meeting.conversationId] ?? []).forEach((entry, index) => {
      messages.push({
        id: `${last.id}${index}`,
        conversationId: meeting.conversationId ?? '',
        uuid: entry.uuid,
        content: entry.content,
        createdAt: new Date(lastAt - entry.before * MINUTE).toISOString(),
        userId: meeting.userIds[entry.side],
      });
    });
    messages.push({ ...last, conversationId: meeting.conversationId, uuid: `seed-${last.id}` });
  }
  const highest = messages.reduce((max, m) => Math.max(max, Number(m.id) || 0), 0);
  return { messages, nextId: Math.max(FIRST_NEW_ID, highest + 1), withholdEchoes: false, sendsByUuid: new Map() };
}

/** The scenario's chat messages, seeded from its meetings on first use. */
export function chatBookOf(data: ScenarioData): ChatBook {
  data.chatBook ??= seedBook(data);
  return data.chatBook;
}

/** The conversation's messages, oldest first. */
export function chatMessagesOf(data: ScenarioData, conversationId: string): StoredChatMessageRow[] {
  return chatBookOf(data)
    .messages.filter((m) => m.conversationId === conversationId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || Number(a.id) - Number(b.id));
}

export function findChatMessage(data: ScenarioData, conversationId: string, id: string): StoredChatMessageRow | undefined {
  return chatBookOf(data).messages.find((m) => m.conversationId === conversationId && m.id === id);
}

/** The meeting whose conversation this is, when `userId` (if given) takes part in it. */
export function meetingOfConversation(data: ScenarioData, conversationId: string, userId?: string): MeetingRow | undefined {
  return data.meetings.find((m) => m.conversationId === conversationId && (userId === undefined || m.userIds.includes(userId)));
}

/**
 * Stores a message of a conversation and makes it the meeting's last message. A uuid the
 * conversation already holds is not stored twice: the stored message comes back, `created` false.
 */
export function addChatMessage(
  data: ScenarioData,
  conversationId: string,
  message: NewChatMessage,
  now: number = Date.now(),
): { message: StoredChatMessageRow; created: boolean } {
  const book = chatBookOf(data);
  const uuid = message.uuid ?? null;
  const held = uuid === null ? undefined : book.messages.find((m) => m.conversationId === conversationId && m.uuid === uuid);
  if (held) return { message: held, created: false };
  const row: StoredChatMessageRow = {
    id: String(book.nextId),
    conversationId,
    uuid,
    content: message.content,
    createdAt: message.createdAt ?? new Date(now).toISOString(),
    userId: message.userId,
  };
  book.nextId += 1;
  book.messages.push(row);
  const meeting = meetingOfConversation(data, conversationId);
  if (meeting && (!meeting.lastMessage || meeting.lastMessage.createdAt <= row.createdAt)) {
    meeting.lastMessage = { id: row.id, content: row.content, createdAt: row.createdAt, userId: row.userId };
  }
  return { message: row, created: true };
}

/** Removes a message; false when the conversation holds no message with that id. */
export function deleteChatMessage(data: ScenarioData, conversationId: string, id: string): boolean {
  const book = chatBookOf(data);
  const at = book.messages.findIndex((m) => m.conversationId === conversationId && m.id === id);
  if (at < 0) return false;
  book.messages.splice(at, 1);
  return true;
}

/** A sender as chat messages name them: the name and the picture only. */
export function chatUserResource(data: ScenarioData, userId: string, origin: string, now: number): ResourceObject {
  const user = data.users.find((u) => u.id === userId);
  const full = user
    ? userResource(user, origin, now)
    : (() => {
        const person = data.people.find((p) => p.id === userId);
        const profile = data.personProfiles.find((p) => p.id === userId)?.profile;
        const named = person ?? (profile ? { id: userId, firstName: profile.firstName, lastName: profile.lastName, companyName: '', companyTitle: '' } : null);
        return named ? personResource(named, origin) : resource('user', userId, {});
      })();
  const { 'first-name': firstName, 'last-name': lastName, 'image-url': imageUrl } = full.attributes;
  return resource('user', userId, { firstName, lastName, imageUrl });
}

export function chatMessageResource(row: StoredChatMessageRow): ResourceObject {
  return resource(
    'chat_message',
    row.id,
    { uuid: row.uuid, content: row.content, createdAt: row.createdAt },
    { user: { data: { id: row.userId, type: 'user' } } },
  );
}

/** Messages as one JSON:API document with their senders included. */
export function chatMessagesDocument(
  data: ScenarioData,
  rows: readonly StoredChatMessageRow[] | StoredChatMessageRow,
  origin: string,
  now: number,
): Record<string, unknown> {
  const list = Array.isArray(rows) ? rows : [rows as StoredChatMessageRow];
  const senders = [...new Set(list.map((m) => m.userId))].map((id) => chatUserResource(data, id, origin, now));
  const primary = Array.isArray(rows) ? list.map(chatMessageResource) : chatMessageResource(list[0]);
  return documentOf(primary, { included: senders });
}
