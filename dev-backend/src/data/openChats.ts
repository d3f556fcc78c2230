import { addChatMessage, meetingOfConversation } from './chatMessages';
import type { ScenarioData } from './scenarios';
import { RUNNING_EVENT_SLUG } from './timeslots';

/** A conversation every attendee of its event may read and write in: a sponsor's booth chat or a stream's. */
export type OpenChatRow = {
  conversationId: string;
  eventId: string;
  kind: 'sponsor' | 'stream';
  /** The sponsor's id, or the stream's name while streams have no records here. */
  ownerId: string;
};

export const SPONSOR_CHAT_ID = '9951';
export const STREAM_CHAT_ID = '9952';

const MINUTE = 60_000;

/** Earlier messages of the seeded open chats: minutes before the scenario's start, sender, text. */
const SEEDED_OPEN_HISTORIES: Readonly<Record<string, readonly { before: number; userId: string; content: string }[]>> = {
  [SPONSOR_CHAT_ID]: [
    { before: 95, userId: '503', content: 'Welcome to the Northwind Capital booth! Ask us anything about seed rounds.' },
    { before: 80, userId: '505', content: 'Do you also look at hardware startups?' },
    { before: 72, userId: '503', content: 'We do. Our deck is at www.northwind.example/deck or mail lars@northwind.example' },
  ],
  [STREAM_CHAT_ID]: [
    { before: 30, userId: '502', content: 'Great opening keynote so far' },
    { before: 24, userId: '504', content: 'Can someone share the slides afterwards?' },
    { before: 12, userId: '501', content: 'They said the slides will be on the event page.' },
  ],
};

function seedOpenChats(data: ScenarioData, now: number): OpenChatRow[] {
  const running = data.events.find((event) => event.slug === RUNNING_EVENT_SLUG);
  const sponsor = running ? data.sponsors.find((row) => row.eventId === running.id) : undefined;
  if (!running) return [];
  const rows: OpenChatRow[] = [
    ...(sponsor ? [{ conversationId: SPONSOR_CHAT_ID, eventId: running.id, kind: 'sponsor' as const, ownerId: sponsor.id }] : []),
    { conversationId: STREAM_CHAT_ID, eventId: running.id, kind: 'stream', ownerId: 'main-stage' },
  ];
  for (const row of rows) {
    for (const entry of SEEDED_OPEN_HISTORIES[row.conversationId] ?? []) {
      addChatMessage(data, row.conversationId, { userId: entry.userId, content: entry.content, createdAt: new Date(now - entry.before * MINUTE).toISOString() }, now);
    }
  }
  return rows;
}

/** The scenario's open chats, seeded with their histories on first use. */
export function openChatsOf(data: ScenarioData, now: number = Date.now()): OpenChatRow[] {
  data.openChats ??= seedOpenChats(data, now);
  return data.openChats;
}

export function openChatOf(data: ScenarioData, conversationId: string, now?: number): OpenChatRow | undefined {
  return openChatsOf(data, now).find((row) => row.conversationId === conversationId);
}

/** Whether the user is an attendee of the open chat's event. */
export function attendsOpenChat(data: ScenarioData, chat: OpenChatRow, userId: string): boolean {
  return data.attendees.some((attendee) => attendee.eventId === chat.eventId && attendee.userId === userId);
}

/** Who may read and write a conversation: the participants of its meeting, or the attendees of an open chat's event. */
export function mayUseConversation(data: ScenarioData, conversationId: string, userId: string, now?: number): boolean {
  if (meetingOfConversation(data, conversationId, userId)) return true;
  const chat = openChatOf(data, conversationId, now);
  return chat !== undefined && attendsOpenChat(data, chat, userId);
}
