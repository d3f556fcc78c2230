import type { SqlDatabase, SqliteLayer } from '../../../Platform/Sqlite/types';
import type { ChatId, StorableChatMessage, StoredChatMessage } from '../types';
import { fromRow, toMessageId, toRowParams, type ChatMessageRow } from './chatMessageRow';
import { upsertRows } from './upsertRows';

export const CHAT_DATABASE_NAME = 'chat_messages.db';

const CREATE_TABLE = `create table if not exists messages (
  message_id int primary key not null,
  text text,
  created_at int,
  status text,
  user_id text,
  channel_id text
)`;
const INSERT = 'insert into messages (message_id, text, created_at, status, user_id, channel_id) values (?, ?, ?, ?, ?, ?)';
const SELECT_CHANNEL = 'select * from messages where channel_id = ?';
const DELETE_ONE = 'delete from messages where message_id = ? and channel_id = ?';
const DELETE_ALL = 'delete from messages';

export interface ChatMessageStoreType {
  open(): Promise<void>;
  addMessage(channelId: ChatId, message: StorableChatMessage): Promise<void>;
  updateMessages(channelId: ChatId, messages: readonly StorableChatMessage[]): Promise<void>;
  getMessages(channelId: ChatId): Promise<StoredChatMessage[]>;
  /** Removes one message of that conversation; another conversation's row of that id stays. */
  deleteMessage(channelId: ChatId, messageId: string | number): Promise<void>;
  _clear(): Promise<void>;
}

/** The on-device chat message store over a SQLite layer; each operation is one transaction. */
export function createChatMessageStore(sqlite: SqliteLayer): ChatMessageStoreType {
  let db: SqlDatabase | null = null;
  let opening: Promise<SqlDatabase> | null = null;

  function openedDatabase(): Promise<SqlDatabase> {
    return db ? Promise.resolve(db) : Promise.reject(new Error('Chat message store is not open'));
  }

  async function open(): Promise<SqlDatabase> {
    // One handle for the app: a repeated or overlapping open reuses it.
    if (!db) {
      opening ??= sqlite.openDatabase(CHAT_DATABASE_NAME).finally(() => {
        opening = null;
      });
      db = await opening;
    }
    await db.withTransactionAsync((tx) => tx.execAsync(CREATE_TABLE));
    return db;
  }

  return {
    async open() {
      await open();
    },

    async addMessage(channelId, message) {
      const database = await openedDatabase();
      await database.runAsync(INSERT, toRowParams(channelId, message));
    },

    async updateMessages(channelId, messages) {
      const database = await openedDatabase();
      // Every row is checked before anything is written: one bad id refuses the whole batch.
      const rows = messages.map((message) => toRowParams(channelId, message));
      await database.withTransactionAsync((tx) => upsertRows(tx, rows));
    },

    async getMessages(channelId) {
      const database = await openedDatabase();
      const rows = await database.getAllAsync<ChatMessageRow>(SELECT_CHANNEL, [String(channelId)]);
      return rows.map(fromRow);
    },

    async deleteMessage(channelId, messageId) {
      const database = await openedDatabase();
      // The id comes from the server's event: bound as a parameter, never put into the statement.
      await database.runAsync(DELETE_ONE, [toMessageId(messageId), String(channelId)]);
    },

    // Signing out empties the table, opening the file first if need be: the rows are on disk
    // whether or not this run has opened it. Clearing the app's cache does not come here.
    async _clear() {
      const database = db ?? (await open());
      await database.runAsync(DELETE_ALL);
    },
  };
}
