import { bigChatMessages, bigChatStatusTimes } from './bigChatRows';
import { chatBookOf } from './chatMessages';
import type { MeetingStatusRow } from './meetings';
import type { ScenarioData } from './scenarios';

/** The accepted meeting with Jonas whose chat the web bench opens. */
export const BIG_CHAT_MEETING_ID = '801';

/** Jonas's meeting (801) with a chat of 5,000 entries over 60 days: history and status changes. */
export function withBigChat(now: number, data: ScenarioData): ScenarioData {
  const meeting = data.meetings.find((row) => row.id === BIG_CHAT_MEETING_ID);
  if (!meeting?.conversationId) return data;
  const conversationId = meeting.conversationId;
  const endAt = now - 3600_000;
  const states: MeetingStatusRow['state'][] = ['rescheduled', 'accepted', 'chat_replied', 'accepted'];
  const earlierStatuses: MeetingStatusRow[] = bigChatStatusTimes(endAt).map((createdAt, n) => ({
    id: `801-b${n}`,
    state: states[n % states.length],
    issuerId: meeting.userIds[n % 2],
    message: n % 2 ? 'Could we move this?' : null,
    createdAt,
    slotId: meeting.slotId,
  }));
  const meetings = data.meetings.map((row) => (row.id === meeting.id ? { ...row, earlierStatuses: [...earlierStatuses, ...row.earlierStatuses] } : row));
  const withMeetings = { ...data, meetings };
  const book = chatBookOf(withMeetings);
  for (const row of bigChatMessages(endAt)) {
    book.messages.push({
      id: String(book.nextId),
      conversationId,
      uuid: `big-${book.nextId}`,
      content: row.content,
      createdAt: row.createdAt,
      userId: meeting.userIds[row.side],
    });
    book.nextId += 1;
  }
  return withMeetings;
}
