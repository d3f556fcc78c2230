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

/**
 * The native addon is loaded once per process and keeps the error class of the first context
 * that loaded it; under Jest each test file is another context, where that error is then no
 * `Error`. Rethrow such errors as errors of this context, keeping message, name and code.
 */
function asLocalError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = (error ?? {}) as { message?: unknown; name?: unknown; code?: unknown; stack?: unknown };
  const local = new Error(typeof source.message === 'string' ? source.message : String(error));
  if (typeof source.name === 'string') local.name = source.name;
  if (typeof source.stack === 'string') local.stack = source.stack;
  if (source.code !== undefined) Object.assign(local, { code: source.code });
  return local;
}

async function settle<T>(work: () => T): Promise<T> {
  try {
    return work();
  } catch (error) {
    throw asLocalError(error);
  }
}

function nodeConnection(db: BetterSqlite3.Database): SqlConnection {
  return {
    execAsync: (sql) =>
      settle(() => {
        db.exec(sql);
      }),
    runAsync: (sql, params: SqlValue[] = []) =>
      settle(() => {
        const { changes, lastInsertRowid } = db.prepare<SqlValue[]>(sql).run(...params);
        return { changes, lastInsertRowId: Number(lastInsertRowid) };
      }),
    runBatchAsync: (sql, paramLists) =>
      settle(() => {
        const statement = db.prepare<SqlValue[]>(sql);
        for (const params of paramLists) statement.run(...params);
      }),
    getAllAsync: <Row>(sql: string, params: SqlValue[] = []) =>
      settle(() => db.prepare<SqlValue[], Row>(sql).all(...params)),
    closeAsync: () =>
      settle(() => {
        db.close();
      }),
  };
}

export function createNodeSqlite(options: NodeSqliteOptions = {}): SqliteLayer {
  return {
    async openDatabase(name) {
      assertDatabaseName(name);
      const file = options.directory ? path.join(options.directory, name) : ':memory:';
      return createSerialDatabase(nodeConnection(await settle(() => new BetterSqlite3(file))));
    },
  };
}

export const Sqlite: SqliteLayer = createNodeSqlite();

export type { SqlDatabase, SqlExecutor, SqlRunResult, SqlValue, SqliteLayer } from '../App/Platform/Sqlite/types';
