import type { SqlExecutor, SqlValue } from '../../../Platform/Sqlite/types';

const COLUMNS = ['message_id', 'text', 'created_at', 'status', 'user_id', 'channel_id'] as const;

/**
 * Rows in one insert statement. Each statement is one round trip to the database (on the web a
 * message to its worker), so a batch goes in a few large statements. 100 rows bind 600 values,
 * under the 999 that SQLite builds before 3.32 allow.
 */
export const ROWS_PER_STATEMENT = 100;

const ROW_PLACEHOLDERS = `(${COLUMNS.map(() => '?').join(', ')})`;

/** An insert-or-replace of `rowCount` rows, in the order given: a later row with the same id replaces an earlier one. */
export function upsertStatement(rowCount: number): string {
  return `insert or replace into messages (${COLUMNS.join(', ')}) values ${new Array<string>(rowCount).fill(ROW_PLACEHOLDERS).join(', ')}`;
}

const FULL_CHUNK = upsertStatement(ROWS_PER_STATEMENT);

function flatten(rows: readonly SqlValue[][], start: number, end: number): SqlValue[] {
  const values: SqlValue[] = [];
  for (let row = start; row < end; row += 1) {
    const params = rows[row];
    if (params.length !== COLUMNS.length) throw new Error(`A chat message row has ${params.length} values`);
    for (let column = 0; column < params.length; column += 1) values.push(params[column]);
  }
  return values;
}

/**
 * Writes the rows (parameter lists in column order) with multi-row statements: the full chunks
 * through one prepared statement, the rest in one more. Run it inside a transaction so that a
 * failing chunk undoes the chunks before it.
 */
export async function upsertRows(tx: SqlExecutor, rows: readonly SqlValue[][]): Promise<void> {
  const fullEnd = rows.length - (rows.length % ROWS_PER_STATEMENT);
  if (fullEnd > 0) {
    const chunks: SqlValue[][] = [];
    for (let start = 0; start < fullEnd; start += ROWS_PER_STATEMENT) {
      chunks.push(flatten(rows, start, start + ROWS_PER_STATEMENT));
    }
    await tx.runBatchAsync(FULL_CHUNK, chunks);
  }
  if (fullEnd < rows.length) {
    await tx.runAsync(upsertStatement(rows.length - fullEnd), flatten(rows, fullEnd, rows.length));
  }
}
