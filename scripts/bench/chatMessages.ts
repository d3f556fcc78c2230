/**
 * The meeting chat's merge of 5,000 entries (stored copies, history, live messages, status
 * changes over 60 days) into day groups (baseline: a plain concatenate-and-sort by time text).
 */
import { mergeChatMessages } from '../../App/Modules/Chat/Components/QuiltoChat/mergeChatMessages';
import { buildChatFixture, CHAT_ENTRY_COUNT } from './chatMessagesFixture';

const TODAY = '2027-03-02';

export const chatMessagesCase = {
  name: `Meeting chat merge (useMessages) of ${CHAT_ENTRY_COUNT.toLocaleString('en')} entries into day groups (baseline: a plain concatenate-and-sort)`,
  runs: 51,
  warmups: 11,
  async setup() {
    const { stored, allMessages, statusEntries } = buildChatFixture();
    return {
      ours: async () => mergeChatMessages({ allMessages, stored, statusEntries, today: TODAY }),
      bare: () =>
        [...statusEntries, ...allMessages, ...stored.map((m) => ({ ...m, createdAt: new Date(m.createdAt ?? 0).toISOString() }))].sort(
          (a, b) => ((a.createdAt ?? '') < (b.createdAt ?? '') ? -1 : (a.createdAt ?? '') > (b.createdAt ?? '') ? 1 : 0),
        ),
    };
  },
};
