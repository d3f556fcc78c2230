import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { assertDatabaseName } from '../App/Platform/Sqlite/assertDatabaseName';
import { createSerialDatabase, type SqlConnection } from '../App/Platform/Sqlite/createSerialDatabase';
import type { SqliteLayer, SqlValue } from '../App/Platform/Sqlite/types';

/**
 * The app's SQLite layer over better-sqlite3, for Jest and Node scripts: real SQLite with the
 * same interface. Without a folder every open gives a fresh database in memory.
 */
export interface NodeSqliteOptions {
  /** Folder for database files; databases live in memory when absent. */
  directory?: string;
}

function nodeConnection(db: BetterSqlite3.Database): SqlConnection {
  return {
    async execAsync(sql) {
      db.exec(sql);
    },
    async runAsync(sql, params: SqlValue[] = []) {
      const { changes, lastInsertRowid } = db.prepare<SqlValue[]>(sql).run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    async runBatchAsync(sql, paramLists) {
      const statement = db.prepare<SqlValue[]>(sql);
      for (const params of paramLists) statement.run(...params);
    },
    async getAllAsync<Row>(sql: string, params: SqlValue[] = []) {
      return db.prepare<SqlValue[], Row>(sql).all(...params);
    },
    async closeAsync() {
      db.close();
    },
  };
}

export function createNodeSqlite(options: NodeSqliteOptions = {}): SqliteLayer {
  return {
    async openDatabase(name) {
      assertDatabaseName(name);
      const file = options.directory ? path.join(options.directory, name) : ':memory:';
      return createSerialDatabase(nodeConnection(new BetterSqlite3(file)));
    },
  };
}

export const Sqlite: SqliteLayer = createNodeSqlite();

export type { SqlDatabase, SqlExecutor, SqlRunResult, SqlValue, SqliteLayer } from '../App/Platform/Sqlite/types';
