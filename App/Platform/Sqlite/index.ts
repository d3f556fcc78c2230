import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { createSerialDatabase, type SqlConnection } from './createSerialDatabase';
import { assertDatabaseName } from './assertDatabaseName';
import type { SqliteLayer, SqlValue } from './types';

/**
 * SQLite through expo-sqlite: the app's documents folder on phones; on the web wa-sqlite in a
 * worker, persisted in the origin private file system (see metro.config.js for the bundling).
 */
function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    execAsync: (sql) => db.execAsync(sql),
    async runAsync(sql, params = []) {
      const { changes, lastInsertRowId } = await db.runAsync(sql, params);
      return { changes, lastInsertRowId };
    },
    async runBatchAsync(sql, paramLists) {
      const statement = await db.prepareAsync(sql);
      try {
        for (const params of paramLists) await statement.executeAsync(params);
      } finally {
        await statement.finalizeAsync();
      }
    },
    getAllAsync: <Row>(sql: string, params: SqlValue[] = []) => db.getAllAsync<Row>(sql, params),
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
