export type SqlValue = string | number | null;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/** Statements against one connection. Every method rejects with the database's error. */
export interface SqlExecutor {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  /** Runs one statement once for each parameter list, preparing it once. */
  runBatchAsync(sql: string, paramLists: SqlValue[][]): Promise<void>;
  getAllAsync<Row>(sql: string, params?: SqlValue[]): Promise<Row[]>;
}

/**
 * One open database. Calls are run one after another, and a transaction holds the
 * connection alone until it ends: statements issued meanwhile wait for it.
 */
export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` in one transaction on `tx`: committed when it resolves, rolled back when it
   * rejects (with its error). `tx` must not be used after `work` has settled.
   */
  withTransactionAsync(work: (tx: SqlExecutor) => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

export interface SqliteLayer {
  /** Opens, creating when missing, the database file of that plain name (no path). */
  openDatabase(name: string): Promise<SqlDatabase>;
}
