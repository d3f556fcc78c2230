import type { InboxBuckets, InboxMeeting } from '../../Hooks/useMeetings';

export type InboxEntry =
  | { kind: 'requests'; key: string }
  | { kind: 'chatRequests'; key: string }
  | { kind: 'conversation'; key: string; meeting: InboxMeeting };

export interface InboxSection {
  key: 'requests' | 'conversations';
  title: string;
  data: InboxEntry[];
}


// Not a meeting id (those are numbers as text), so it never collides with a conversation's key.
const CHAT_REQUESTS_KEY = 'chat-requests';

/**
 * "Meeting requests" is one entry drawn whole (the carousel or the empty card);
 * "All conversations" leads with the one chat-requests row when others asked me to chat.
 */
export function buildInboxSections({ chatRequests, meetings }: InboxBuckets): InboxSection[] {
  const conversations: InboxEntry[] = meetings.map((meeting) => ({ kind: 'conversation', key: meeting.id, meeting }));
  if (chatRequests.length > 0) conversations.unshift({ kind: 'chatRequests', key: CHAT_REQUESTS_KEY });
  return [
    { key: 'requests', title: 'Meeting requests', data: [{ kind: 'requests', key: 'requests' }] },
    { key: 'conversations', title: 'All conversations', data: conversations },
  ];
}
