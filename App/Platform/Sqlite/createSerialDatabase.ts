import type { SqlDatabase, SqlExecutor, SqlValue } from './types';

/** A bare connection as a platform gives it: statements run as they are issued. */
export interface SqlConnection extends SqlExecutor {
  closeAsync(): Promise<void>;
}

/**
 * Wraps a connection so that calls run one at a time and a transaction keeps the
 * connection to itself. A plain BEGIN/COMMIT on a shared asynchronous connection would
 * otherwise take in statements issued elsewhere while it waits, or fail on a nested BEGIN.
 */
export function createSerialDatabase(connection: SqlConnection): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    if (closed) return Promise.reject(new Error('Database is closed'));
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  }

  async function runTransaction(work: (tx: SqlExecutor) => Promise<void>): Promise<void> {
    let active = true;
    const guard = <T>(job: () => Promise<T>): Promise<T> =>
      active ? job() : Promise.reject(new Error('Transaction has already ended'));
    const tx: SqlExecutor = {
      execAsync: (sql) => guard(() => connection.execAsync(sql)),
      runAsync: (sql, params) => guard(() => connection.runAsync(sql, params)),
      runBatchAsync: (sql, paramLists) => guard(() => connection.runBatchAsync(sql, paramLists)),
      getAllAsync: <Row>(sql: string, params?: SqlValue[]) =>
        guard(() => connection.getAllAsync<Row>(sql, params)),
    };

    await connection.execAsync('BEGIN');
    try {
      await work(tx);
      active = false;
      await connection.execAsync('COMMIT');
    } catch (error) {
      active = false;
      // The rollback's own failure would hide the error that matters.
      await connection.execAsync('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  return {
    execAsync: (sql) => enqueue(() => connection.execAsync(sql)),
    runAsync: (sql, params) => enqueue(() => connection.runAsync(sql, params)),
    runBatchAsync: (sql, paramLists) => enqueue(() => connection.runBatchAsync(sql, paramLists)),
    getAllAsync: <Row>(sql: string, params?: SqlValue[]) =>
      enqueue(() => connection.getAllAsync<Row>(sql, params)),
    withTransactionAsync: (work) => enqueue(() => runTransaction(work)),
    closeAsync: () => {
      const result = enqueue(() => connection.closeAsync());
      closed = true;
      return result;
    },
  };
}
