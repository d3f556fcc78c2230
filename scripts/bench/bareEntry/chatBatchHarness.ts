/**
 * In the browser: the app's chat store writing one batch of messages, beside a bare multi-row
 * insert of the same rows through the same SQLite layer, each in one transaction.
 */
import { createChatMessageStore } from '../../../App/Modules/Chat/Store/createChatMessageStore';
import { toRowParams } from '../../../App/Modules/Chat/Store/chatMessageRow';
import type { ChatMessageRecord } from '../../../App/Modules/Chat/types';
import { Sqlite } from '../../../App/Platform/Sqlite';
import type { SqlValue } from '../../../App/Platform/Sqlite/types';

export interface BatchFigures {
  /** Medians in milliseconds. */
  ours: number;
  bare: number;
  /**
   * Messages written in each run, not the total over all runs.
   */
  rows: number;
}

const CHANNEL = 'bench';
/**
 * At six values a row, a full statement binds 600 parameters.
 */
const ROWS_PER_STATEMENT = 100;
/**
 * The order must match the values toRowParams yields, since the inserts bind them by position.
 */
const COLUMNS = '(message_id, text, created_at, status, user_id, channel_id)';
const CREATE_TABLE = `create table if not exists messages (
  message_id int primary key not null, text text, created_at int, status text, user_id text, channel_id text)`;

/**
 * Ids start at firstId + 1: with a count of 500, run 0 gives 1 to 500 and run 1, passed 500, gives
 * 501 to 1000, so runs of one call never share an id.
 */
function messagesOf(count: number, firstId: number): ChatMessageRecord[] {
  const baseTime = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    id: String(firstId + index + 1),
    content: `Message number ${index + 1}, with a little text to carry.`,
    createdAt: new Date(baseTime + index * 1000).toISOString(),
    user: { id: String(100 + (index % 7)), firstName: 'Ada', lastName: 'Lovelace' },
  }));
}

/**
 * Sorts a copy, so the caller's order stays. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list
 * gives NaN, as a call with no runs would.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Multi-row statements of ROWS_PER_STATEMENT rows each, for the rows of one channel. */
function multiRowInserts(rows: SqlValue[][]): { sql: string; params: SqlValue[] }[] {
  const statements: { sql: string; params: SqlValue[] }[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    // The last slice may be short: 250 rows make statements of 100, 100 and 50, each with
    // placeholders for just its own rows.
    const chunk = rows.slice(start, start + ROWS_PER_STATEMENT);
    statements.push({
      sql: `insert or replace into messages ${COLUMNS} values ${chunk.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`,
      params: chunk.flat(),
    });
  }
  return statements;
}

export async function measureChatBatch(count: number, runs: number): Promise<BatchFigures> {
  const store = createChatMessageStore(Sqlite);
  await store.open();
  const bareFile = await Sqlite.openDatabase('bench_bare_messages.db');
  await bareFile.execAsync(CREATE_TABLE);

  const ours: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // New ids and a new channel each run: both sides insert fresh rows into tables of equal size.
    const channel = `${CHANNEL}-${Date.now()}-${run}`;
    const messages = messagesOf(count, run * count);
    // Built before either clock starts, so the bare time covers only the transaction and its
    // statements.
    const statements = multiRowInserts(messages.map((message) => toRowParams(channel, message)));

    let started = performance.now();
    await store.updateMessages(channel, messages);
    ours.push(performance.now() - started);

    started = performance.now();
    await bareFile.withTransactionAsync(async (tx) => {
      for (const { sql, params } of statements) await tx.runAsync(sql, params);
    });
    bare.push(performance.now() - started);

    // Read after both timings, so it adds to neither. The channel is new, so a number other than
    // count means messages were lost or added, and the call fails rather than report figures.
    const kept = (await store.getMessages(channel)).length;
    if (kept !== count) throw new Error(`The store kept ${kept} of ${count} messages`);
  }
  return { ours: median(ours), bare: median(bare), rows: count };
}
