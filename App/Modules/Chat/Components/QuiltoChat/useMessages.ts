/*
 * Gathers the three sources of a meeting chat and hands them to `mergeChatMessages`. Stored copies
 * come from the store by the meeting's conversation id, status changes are first normalised
 * against the meeting, and the rest is passed in. Each stage is memoised, so the merge runs again
 * only when one of its inputs changes identity.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MeetingRecord } from '../../../Foundation';
import type { ChatDayGroup, ChatMessageLike } from './chatEntries';
import { localDayKey, mergeChatMessages } from './mergeChatMessages';
import { normalizeStatusChange } from './normalizeStatusChange';
import { makeSelectStoredMessages } from './selectChatMessages';

export type MessagesMeeting = Partial<
  Pick<MeetingRecord, 'id' | 'users' | 'otherUser' | 'event' | 'currentStatus' | 'statusChanges' | 'chatConversation'>
>;

/**
 * Shared defaults: a fresh `[]` or `{}` per render would defeat the memos below.
 */
const NO_MESSAGES: readonly ChatMessageLike[] = Object.freeze([]);
const NO_MEETING: MessagesMeeting = Object.freeze({});
const NO_IDS: ReadonlySet<string> = new Set();

/**
 * The meeting chat's day groups, newest day first: the status changes, `allMessages` and the
 * conversation's stored copies, without the deleted ids.
 */
export function useMessages(
  allMessages: readonly ChatMessageLike[] = NO_MESSAGES,
  meeting: MessagesMeeting = NO_MEETING,
  deletedIds: ReadonlySet<string> = NO_IDS,
): ChatDayGroup[] {
  const conversationId = meeting.chatConversation?.id;
  // The selector holds its own cache, so it must outlive the render; a new one is made only for
  // another conversation.
  const selectStored = useMemo(() => makeSelectStoredMessages(conversationId), [conversationId]);
  const stored = useSelector(selectStored);
  const { id, users, otherUser, event, currentStatus, statusChanges } = meeting;
  const statusEntries = useMemo(() => {
    // Built from single fields, so a new meeting object with the same field values keeps the
    // entries.
    const owner = { id, users, otherUser, event, currentStatus };
    return (statusChanges ?? []).map((record) => normalizeStatusChange(record, owner));
  }, [id, users, otherUser, event, currentStatus, statusChanges]);
  // Read on each render but compared as text, so the groups are rebuilt only once the date
  // differs.
  const today = localDayKey();
  return useMemo(
    () => mergeChatMessages({ allMessages, stored, statusEntries, deletedIds, today }),
    [allMessages, stored, statusEntries, deletedIds, today],
  );
}
