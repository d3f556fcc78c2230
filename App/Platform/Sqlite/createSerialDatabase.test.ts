import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
// Resolved through the Jest mapping: this is the better-sqlite3 layer.
import { Sqlite } from '../Sqlite';
import * as nodeSqlite from '../../../test-support/nodeSqlite';
import type { SqlDatabase } from './types';

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

async function openWithTable(): Promise<SqlDatabase> {
  const db = await Sqlite.openDatabase('test.db');
  await db.execAsync('create table t (id int primary key not null, name text)');
  return db;
}

describe('SQLite layer in tests', () => {
  it('is the better-sqlite3 layer wherever App code imports it', () => {
    expect(Sqlite).toBe(nodeSqlite.Sqlite);
  });

  it('binds values as parameters, so quotes and SQL in values are plain text', async () => {
    const db = await openWithTable();
    const name = "Robert'); drop table t; --";
    await db.runAsync('insert into t (id, name) values (?, ?)', [1, name]);
    expect(await db.getAllAsync('select * from t')).toEqual([{ id: 1, name }]);
  });

  it('keeps data in a file across opens when given a folder', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-layer-'));
    try {
      const layer = nodeSqlite.createNodeSqlite({ directory });
      const first = await layer.openDatabase('kept.db');
      await first.execAsync('create table t (id int)');
      await first.runAsync('insert into t (id) values (?)', [7]);
      await first.closeAsync();
      const second = await layer.openDatabase('kept.db');
      expect(await second.getAllAsync('select id from t')).toEqual([{ id: 7 }]);
      await second.closeAsync();
      expect(fs.existsSync(path.join(directory, 'kept.db'))).toBe(true);
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });

  it.each(['../escape.db', 'a/b.db', '/tmp/x.db', '..', '', 'name with space.db'])(
    'refuses the database name %j',
    async (name) => {
      await expect(Sqlite.openDatabase(name)).rejects.toThrow('Not a plain database name');
    },
  );
});

describe('transactions', () => {
  it('commits when the work resolves and rolls back, passing on its error, when it rejects', async () => {
    const db = await openWithTable();
    await db.withTransactionAsync((tx) => tx.runAsync('insert into t (id) values (?)', [1]).then(() => undefined));
    const failure = new Error('work failed');
    await expect(
      db.withTransactionAsync(async (tx) => {
        await tx.runAsync('insert into t (id) values (?)', [2]);
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await db.getAllAsync('select id from t')).toEqual([{ id: 1 }]);
  });

  it('rolls back a whole batch when one of its statements fails', async () => {
    const db = await openWithTable();
    await expect(
      db.withTransactionAsync((tx) =>
        tx.runBatchAsync('insert into t (id, name) values (?, ?)', [
          [1, 'a'],
          [2, 'b'],
          [1, 'duplicate'],
        ]),
      ),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.getAllAsync('select * from t')).toEqual([]);
  });

  it('makes statements issued during a transaction wait until it has ended', async () => {
    const db = await openWithTable();
    const holding = gate();
    const inserted = gate();
    const transaction = db.withTransactionAsync(async (tx) => {
      await tx.runAsync('insert into t (id) values (?)', [1]);
      inserted.open();
      await holding.opened;
      throw new Error('undo');
    });
    await inserted.opened;
    // On one shared connection this read would otherwise see the row that is about to be undone.
    const read = db.getAllAsync('select id from t');
    holding.open();
    await expect(transaction).rejects.toThrow('undo');
    expect(await read).toEqual([]);
  });

  it('runs overlapping transactions one after another', async () => {
    const db = await openWithTable();
    const work = (id: number) =>
      db.withTransactionAsync(async (tx) => {
        await tx.runAsync('insert into t (id) values (?)', [id]);
        await new Promise((resolve) => setTimeout(resolve, 5));
        await tx.runAsync('update t set name = ? where id = ?', [`n${id}`, id]);
      });
    await Promise.all([work(1), work(2), work(3)]);
    expect(await db.getAllAsync('select id, name from t order by id')).toEqual([
      { id: 1, name: 'n1' },
      { id: 2, name: 'n2' },
      { id: 3, name: 'n3' },
    ]);
  });

  it('refuses a transaction handle used after the transaction ended', async () => {
    const db = await openWithTable();
    let kept: Parameters<Parameters<SqlDatabase['withTransactionAsync']>[0]>[0] | undefined;
    await db.withTransactionAsync(async (tx) => {
      kept = tx;
    });
    await expect(kept!.runAsync('insert into t (id) values (?)', [1])).rejects.toThrow('Transaction has already ended');
  });

  it('keeps serving after a failed statement and refuses calls once closed', async () => {
    const db = await openWithTable();
    const failed = db.execAsync('select * from missing');
    // An Error of this test's own context, whichever test file loaded the driver first.
    await expect(failed).rejects.toBeInstanceOf(Error);
    await expect(failed).rejects.toThrow(/no such table/);
    await expect(db.getAllAsync('select count(*) as n from t')).resolves.toEqual([{ n: 0 }]);
    await db.closeAsync();
    await expect(db.getAllAsync('select 1')).rejects.toThrow('Database is closed');
  });
});
