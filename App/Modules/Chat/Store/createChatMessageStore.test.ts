import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { createNodeSqlite } from '../../../../test-support/nodeSqlite';
import type { SqlDatabase, SqlExecutor, SqliteLayer } from '../../../Platform/Sqlite/types';
import type { ChatMessageRecord, StorableChatMessage } from '../types';
import { toRowParams } from './chatMessageRow';
import { CHAT_DATABASE_NAME, createChatMessageStore } from './createChatMessageStore';
import { ROWS_PER_STATEMENT } from './upsertRows';

const message = (id: string, overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  uuid: `uuid-${id}`,
  content: `text ${id}`,
  createdAt: '2024-05-01T10:00:00.000+02:00',
  user: { id: '17', firstName: 'Ada', lastName: 'Lovelace', imageUrl: null },
  ...overrides,
});

async function openStore(layer: SqliteLayer = createNodeSqlite()) {
  const store = createChatMessageStore(layer);
  await store.open();
  return store;
}

describe('ChatMessageStore', () => {
  it('stores a message as the table row and reads it back with numbers for id and time', async () => {
    const store = await openStore();
    await store.addMessage('42', message('1001'));
    expect(await store.getMessages('42')).toEqual([
      { id: 1001, content: 'text 1001', createdAt: Date.UTC(2024, 4, 1, 8), status: 'normal', user: { id: '17' } },
    ]);
  });

  it('addresses a conversation by its numeric and its text id alike', async () => {
    const store = await openStore();
    await store.updateMessages(42, [message('1')]);
    await store.addMessage('42', message('2'));
    expect((await store.getMessages('42')).map((m) => m.id).sort()).toEqual([1, 2]);
    expect(await store.getMessages(42)).toHaveLength(2);
    expect(await store.getMessages('43')).toEqual([]);
  });

  it('replaces a stored message on update: text, time, sender and conversation', async () => {
    const store = await openStore();
    await store.updateMessages('1', [message('5'), message('6')]);
    await store.updateMessages('2', [
      message('5', { content: 'edited', createdAt: '2024-06-01T00:00:00Z', user: { id: '99' } }),
    ]);
    expect(await store.getMessages('1')).toEqual([expect.objectContaining({ id: 6 })]);
    expect(await store.getMessages('2')).toEqual([
      { id: 5, content: 'edited', createdAt: Date.UTC(2024, 5, 1), status: 'normal', user: { id: '99' } },
    ]);
  });

  it('fails to add a message already stored and keeps the stored row', async () => {
    const store = await openStore();
    await store.addMessage('1', message('5'));
    await expect(store.addMessage('2', message('5', { content: 'other' }))).rejects.toThrow(/UNIQUE/);
    expect(await store.getMessages('1')).toEqual([expect.objectContaining({ id: 5, content: 'text 5' })]);
    expect(await store.getMessages('2')).toEqual([]);
  });

  it.each([
    ['a pending copy without id', { id: undefined }],
    ['an id that is not a number', { id: 'abc' }],
    ['an id past the safe integer range', { id: '9007199254740993' }],
  ])('stores nothing of a batch holding %s', async (_, overrides) => {
    const store = await openStore();
    await store.updateMessages('1', [message('1')]);
    await expect(store.updateMessages('1', [message('2'), message('3', overrides)])).rejects.toThrow(
      'Chat message id is not an integer',
    );
    expect((await store.getMessages('1')).map((m) => m.id)).toEqual([1]);
  });

  it('keeps text with quotes and SQL as written', async () => {
    const store = await openStore();
    const content = "it's'); drop table messages; --";
    await store.addMessage("x' or '1'='1", message('1', { content }));
    expect(await store.getMessages("x' or '1'='1")).toEqual([expect.objectContaining({ content })]);
    expect(await store.getMessages('anything')).toEqual([]);
  });

  it('stores no time for a message without a readable time', async () => {
    const store = await openStore();
    await store.updateMessages('1', [message('1', { createdAt: undefined }), message('2', { createdAt: 'soon' })]);
    expect((await store.getMessages('1')).map((m) => m.createdAt)).toEqual([null, null]);
  });

  it.each(['addMessage', 'updateMessages', 'getMessages'] as const)('fails %s before the store is opened', async (operation) => {
    const store = createChatMessageStore(createNodeSqlite());
    const run = {
      addMessage: () => store.addMessage('1', message('1')),
      updateMessages: () => store.updateMessages('1', [message('1')]),
      getMessages: () => store.getMessages('1'),
    }[operation];
    await expect(run()).rejects.toThrow('Chat message store is not open');
  });

  it('opens one database however often it is asked, keeping what is stored', async () => {
    const layer = createNodeSqlite();
    const openDatabase = jest.spyOn(layer, 'openDatabase');
    const store = createChatMessageStore(layer);
    await Promise.all([store.open(), store.open()]);
    await store.addMessage('1', message('1'));
    await store.open();
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(openDatabase).toHaveBeenCalledWith(CHAT_DATABASE_NAME);
    expect(await store.getMessages('1')).toHaveLength(1);
  });

  describe('_clear, on sign-out', () => {
    /** Two runs of the app on one device: each opens the same file afresh. */
    function device() {
      const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-device-'));
      return { run: () => createChatMessageStore(createNodeSqlite({ directory })), remove: () => fs.rmSync(directory, { recursive: true, force: true }) };
    }

    it.each([
      ['after it was opened', true],
      ['even when this run never opened it', false],
    ])('leaves a second user on the device no stored rows, %s', async (_name, openedFirst) => {
      const phone = device();
      try {
        const first = phone.run();
        await first.open();
        await first.updateMessages('7', [message('1'), message('2')]);
        await first.addMessage('8', message('3'));

        const signingOut = phone.run();
        if (openedFirst) await signingOut.open();
        await signingOut._clear();

        const second = phone.run();
        await second.open();
        expect([...(await second.getMessages('7')), ...(await second.getMessages('8'))]).toEqual([]);
        // The table itself stays, so the next user's messages are stored as before.
        await second.addMessage('9', message('4'));
        expect(await second.getMessages('9')).toHaveLength(1);
      } finally {
        phone.remove();
      }
    });
  });

  it('fails open with the layer error and can open on a later try', async () => {
    const layer = createNodeSqlite();
    const failure = new Error('disk full');
    jest.spyOn(layer, 'openDatabase').mockRejectedValueOnce(failure);
    const store = createChatMessageStore(layer);
    await expect(store.open()).rejects.toBe(failure);
    await expect(store.getMessages('1')).rejects.toThrow('not open');
    await store.open();
    await expect(store.getMessages('1')).resolves.toEqual([]);
  });

  it('writes "chat_messages.db" with the one table and its declared columns', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-store-'));
    try {
      const store = await openStore(createNodeSqlite({ directory }));
      await store.addMessage('1', message('1'));
      const file = new BetterSqlite3(path.join(directory, 'chat_messages.db'), { readonly: true });
      const tables = file.prepare("select name from sqlite_master where type = 'table'").all();
      const indexes = file.prepare("select name from sqlite_master where type = 'index'").all();
      const columns = file.prepare('pragma table_info(messages)').all();
      const [row] = file.prepare('select typeof(message_id) as idType, typeof(created_at) as timeType from messages').all();
      file.close();
      expect(tables).toEqual([{ name: 'messages' }]);
      expect(indexes).toEqual([{ name: 'sqlite_autoindex_messages_1' }]);
      expect(columns).toEqual([
        expect.objectContaining({ name: 'message_id', type: 'INT', notnull: 1, pk: 1 }),
        expect.objectContaining({ name: 'text', type: 'TEXT', notnull: 0, pk: 0 }),
        expect.objectContaining({ name: 'created_at', type: 'INT', notnull: 0 }),
        expect.objectContaining({ name: 'status', type: 'TEXT' }),
        expect.objectContaining({ name: 'user_id', type: 'TEXT' }),
        expect.objectContaining({ name: 'channel_id', type: 'TEXT' }),
      ]);
      expect(row).toEqual({ idType: 'integer', timeType: 'integer' });
    } finally {
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });
});

/** A layer that hands out the store's database and records what each transaction executes. */
function watchedLayer() {
  const base = createNodeSqlite();
  const executions: { sql: string; parameterCount: number }[] = [];
  let opened: SqlDatabase | undefined;
  const watch = (tx: SqlExecutor): SqlExecutor => ({
    execAsync: (sql) => tx.execAsync(sql),
    runAsync: (sql, params = []) => {
      executions.push({ sql, parameterCount: params.length });
      return tx.runAsync(sql, params);
    },
    runBatchAsync: (sql, paramLists) => {
      for (const params of paramLists) executions.push({ sql, parameterCount: params.length });
      return tx.runBatchAsync(sql, paramLists);
    },
    getAllAsync: (sql, params) => tx.getAllAsync(sql, params),
  });
  const layer: SqliteLayer = {
    async openDatabase(name) {
      const db = await base.openDatabase(name);
      opened = db;
      return { ...db, withTransactionAsync: (work) => db.withTransactionAsync((tx) => work(watch(tx))) };
    },
  };
  const database = () => {
    if (!opened) throw new Error('not opened yet');
    return opened;
  };
  return { layer, executions, database };
}

const tableRows = (db: SqlDatabase) => db.getAllAsync('select * from messages order by message_id');

describe('ChatMessageStore batch writes', () => {
  const chunks = 2;
  const size = chunks * ROWS_PER_STATEMENT + 37;

  // Varied rows: numeric and text ids, unreadable and numeric times, missing sender and text,
  // and ids repeated inside one statement's rows and across two statements.
  const varied: StorableChatMessage[] = Array.from({ length: size }, (_, index) => ({
    id: index % 2 ? String(index + 1) : index + 1,
    content: index % 11 === 0 ? null : `row ${index} it's`,
    createdAt: [`2024-05-01T10:00:${String(index % 60).padStart(2, '0')}Z`, 'later', index * 1000, undefined][index % 4],
    user: index % 13 === 0 ? null : { id: index % 3 ? String(index % 5) : index % 5 },
  }));
  const repeats: StorableChatMessage[] = [
    { id: 3, content: 'same statement', createdAt: null, user: { id: '1' } },
    { id: 2, content: 'next statement', createdAt: 5, user: { id: '2' } },
  ];
  const batch = [
    ...varied.slice(0, 10),
    repeats[0],
    ...varied.slice(10, ROWS_PER_STATEMENT + 20),
    repeats[1],
    ...varied.slice(ROWS_PER_STATEMENT + 20),
  ];

  it('stores the same rows as one insert per row would, a later repeat of an id winning', async () => {
    const watched = watchedLayer();
    const store = createChatMessageStore(watched.layer);
    await store.open();
    await store.updateMessages('7', batch);

    const reference = await createNodeSqlite().openDatabase('reference.db');
    await reference.execAsync(
      'create table messages (message_id int primary key not null, text text, created_at int, status text, user_id text, channel_id text)',
    );
    for (const message of batch) {
      await reference.runAsync(
        'insert or replace into messages (message_id, text, created_at, status, user_id, channel_id) values (?, ?, ?, ?, ?, ?)',
        toRowParams('7', message),
      );
    }

    const stored = await tableRows(watched.database());
    expect(stored).toHaveLength(size);
    expect(stored).toEqual(await tableRows(reference));
    expect(await store.getMessages('7')).toEqual(
      expect.arrayContaining([
        { id: 3, content: 'same statement', createdAt: null, status: 'normal', user: { id: '1' } },
        { id: 2, content: 'next statement', createdAt: 5, status: 'normal', user: { id: '2' } },
      ]),
    );
  });

  it('writes in multi-row statements, each binding fewer parameters than SQLite allows', async () => {
    const watched = watchedLayer();
    const store = createChatMessageStore(watched.layer);
    await store.open();
    await store.updateMessages('7', varied);
    expect(watched.executions).toHaveLength(chunks + 1);
    expect(watched.executions.map((run) => run.parameterCount)).toEqual([
      ...new Array<number>(chunks).fill(ROWS_PER_STATEMENT * 6),
      37 * 6,
    ]);
    for (const run of watched.executions) expect(run.parameterCount).toBeLessThanOrEqual(999);
  });

  it('undoes the earlier statements of a batch when a row of a later one fails', async () => {
    const watched = watchedLayer();
    const store = createChatMessageStore(watched.layer);
    await store.open();
    await store.updateMessages('7', [{ id: 1, content: 'kept', createdAt: 1, user: { id: '1' } }]);
    const before = await tableRows(watched.database());
    const failingId = chunks * ROWS_PER_STATEMENT + 5;
    await watched
      .database()
      .execAsync(
        `create trigger refuse before insert on messages when new.message_id = ${failingId} begin select raise(abort, 'refused row'); end`,
      );

    await expect(store.updateMessages('7', varied)).rejects.toThrow('refused row');
    expect(watched.executions.length).toBeGreaterThan(chunks);
    expect(await tableRows(watched.database())).toEqual(before);
  });

  it('refuses the whole batch for an id that is not a whole number after the first statement, writing nothing', async () => {
    const watched = watchedLayer();
    const store = createChatMessageStore(watched.layer);
    await store.open();
    const spoilt = varied.map((message, index) => (index === ROWS_PER_STATEMENT + 3 ? { ...message, id: '12.5' } : message));
    await expect(store.updateMessages('7', spoilt)).rejects.toThrow('Chat message id is not an integer');
    expect(watched.executions).toEqual([]);
    expect(await tableRows(watched.database())).toEqual([]);
  });
});

describe('ChatMessageStore.deleteMessage', () => {
  it.each([
    ['a text id', '5'],
    ['a number id', 5],
  ])('removes the row of that conversation given %s', async (_name, id) => {
    const store = await openStore();
    await store.updateMessages('1', [message('5'), message('6')]);
    await store.deleteMessage('1', id);
    expect((await store.getMessages('1')).map((m) => m.id)).toEqual([6]);
  });

  it('leaves a row of another conversation with that id alone', async () => {
    const store = await openStore();
    await store.updateMessages('2', [message('5')]);
    await store.deleteMessage('1', '5');
    expect(await store.getMessages('2')).toHaveLength(1);
  });

  it('takes the id as a value, never as part of the statement', async () => {
    const store = await openStore();
    await store.updateMessages('1', [message('5'), message('6')]);
    await expect(store.deleteMessage('1', '5 or 1=1')).rejects.toThrow('not an integer');
    await store.deleteMessage("1' or '1'='1", '5');
    expect(await store.getMessages('1')).toHaveLength(2);
  });
});
