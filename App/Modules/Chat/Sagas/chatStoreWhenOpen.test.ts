import { createNodeSqlite } from '../../../../test-support/nodeSqlite';
import type { SqliteLayer } from '../../../Platform/Sqlite/types';
import { createChatMessageStore } from '../Store/createChatMessageStore';
import type { ChatMessageRecord, StoredChatMessage } from '../types';
import { chatStoreWhenOpen } from './chatStoreWhenOpen';

const message = (id: string, content = `text ${id}`): ChatMessageRecord => ({
  id,
  content,
  createdAt: '2024-01-01T00:00:00Z',
  user: { id: '3' },
});

const contents = (rows: StoredChatMessage[]) => rows.map((row) => row.content).sort();

/** A layer whose first `failures` opens fail, the later ones open a real database. */
function flakyLayer(failures: number): SqliteLayer {
  const real = createNodeSqlite();
  let left = failures;
  return {
    openDatabase: (name) => (left-- > 0 ? Promise.reject(new Error('no worker')) : real.openDatabase(name)),
  };
}

describe('chatStoreWhenOpen', () => {
  it('keeps the messages written before the open and stores them once it is open, in order', async () => {
    const store = chatStoreWhenOpen(createChatMessageStore(createNodeSqlite()));
    const writes = [
      store.addMessage('7', message('1', 'first')),
      store.updateMessages('7', [message('1', 'first, edited'), message('2')]),
      store.updateMessages('8', [message('3')]),
    ];
    const read = store.getMessages('7');
    await store.open();
    await Promise.all(writes);

    expect(contents(await read)).toEqual(['first, edited', 'text 2']);
    expect(contents(await store.getMessages('8'))).toEqual(['text 3']);
  });

  it('passes calls straight through once open', async () => {
    const store = chatStoreWhenOpen(createChatMessageStore(createNodeSqlite()));
    await store.open();
    await store.addMessage('7', message('1'));
    expect(contents(await store.getMessages('7'))).toEqual(['text 1']);
  });

  it('fails the waiting calls with a failed open, and holds new ones for the next open', async () => {
    const store = chatStoreWhenOpen(createChatMessageStore(flakyLayer(1)));
    const early = store.addMessage('7', message('1'));
    await expect(store.open()).rejects.toThrow('no worker');
    await expect(early).rejects.toThrow('no worker');

    const later = store.addMessage('7', message('2'));
    await store.open();
    await later;
    expect(contents(await store.getMessages('7'))).toEqual(['text 2']);
  });
});
