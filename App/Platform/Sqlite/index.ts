import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import { createSerialDatabase, type SqlConnection } from './createSerialDatabase';
import { assertDatabaseName } from './assertDatabaseName';
import type { SqliteLayer, SqlValue } from './types';

/**
 * Runs `work` on a prepared statement and finalises it. After a failed step some platforms
 * (wa-sqlite on the web) also fail the finalising; that second error must not hide the first,
 * such as a UNIQUE constraint.
 */
async function withStatement<T>(db: SQLiteDatabase, sql: string, work: (statement: SQLiteStatement) => Promise<T>): Promise<T> {
  const statement = await db.prepareAsync(sql);
  let result: T;
  try {
    result = await work(statement);
  } catch (error) {
    await statement.finalizeAsync().catch(() => undefined);
    throw error;
  }
  await statement.finalizeAsync();
  return result;
}

/**
 * SQLite through expo-sqlite: the app's documents folder on phones; on the web wa-sqlite in a
 * worker, persisted in the origin private file system (see metro.config.js for the bundling).
 */
function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) =>
      withStatement(db, sql, async (statement) => {
        const { changes, lastInsertRowId } = await statement.executeAsync(params);
        return { changes, lastInsertRowId };
      }),
    runBatchAsync: (sql, paramLists) =>
      withStatement(db, sql, async (statement) => {
        for (const params of paramLists) await statement.executeAsync(params);
      }),
    getAllAsync: <Row>(sql: string, params: SqlValue[] = []) =>
      withStatement(db, sql, async (statement) => (await statement.executeAsync<Row>(params)).getAllAsync()),
    closeAsync: () => db.closeAsync(),
  };
}

export const Sqlite: SqliteLayer = {
  async openDatabase(name) {
    assertDatabaseName(name);
    return createSerialDatabase(expoConnection(await openDatabaseAsync(name)));
  },
};

export type { SqlDatabase, SqlExecutor, SqlRunResult, SqlValue, SqliteLayer } from './types';
