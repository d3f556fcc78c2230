import { applyMiddleware, combineReducers, legacy_createStore as createStore, type AnyAction, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createNodeSqlite } from '../../../../test-support/nodeSqlite';
import { ErrorReportService } from '../../Foundation';
import type { SqliteLayer } from '../../../Platform/Sqlite/types';
import { ChatActions, ChatTypes, chatReducer } from '../Redux/ChatRedux';
import { ChatMessagesActions, chatMessagesReducer } from '../Redux/ChatMessagesRedux';
import { createChatMessageStore, type ChatMessageStoreType } from '../Store/createChatMessageStore';
import type { ChatMessageRecord, LocalChatMessage } from '../types';
import { ChatMessageStore } from '../Store/ChatMessageStore';
import { getLocalMessages as appGetLocalMessages, openStore as appOpenStore } from './ChatSagas';
import { createChatWatchers } from './chatWatchers';
import { createChatSagas } from './createChatSagas';

type Workers = ReturnType<typeof createChatSagas>;

/** A real store with Chat's own bindings over the given workers. */
function startStore({ openStore, getLocalMessages }: Workers) {
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const onError = jest.fn();
  const sagaMiddleware = createSagaMiddleware({ onError });
  const store = createStore(
    combineReducers({ chat: chatReducer, chatMessages: chatMessagesReducer }),
    applyMiddleware(record, sagaMiddleware),
  );
  sagaMiddleware.run(createChatWatchers({ openStore, getLocalMessages }));
  const types = () => dispatched.map((action) => action.type);
  const settled = (type: string, count = 1) =>
    waitFor(() => types().filter((t) => t === type).length >= count);
  return { store, dispatched, types, settled, onError };
}

async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!condition()) throw new Error('condition not reached');
}

const message = (id: string, content = `text ${id}`): ChatMessageRecord => ({
  id,
  content,
  createdAt: '2024-01-01T00:00:00Z',
  user: { id: '3' },
});

function failingLayer(error: Error): SqliteLayer {
  return { openDatabase: () => Promise.reject(error) };
}

let sendReport: jest.SpyInstance;
beforeEach(() => {
  sendReport = jest.spyOn(ErrorReportService, 'sendReport').mockImplementation(() => undefined);
});
afterEach(() => sendReport.mockRestore());

describe('openStore', () => {
  it('opens the store and records it', async () => {
    const app = startStore(createChatSagas(createChatMessageStore(createNodeSqlite())));
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    await app.settled(ChatTypes.CHAT_OPEN_STORE_SUCCESS);
    expect(app.store.getState().chat.storeOpen).toBe(true);
    expect(sendReport).not.toHaveBeenCalled();
  });

  it('records a failed open, reports the error without metadata, and lets nothing escape', async () => {
    const failure = new Error('cannot open');
    const app = startStore(createChatSagas(createChatMessageStore(failingLayer(failure))));
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    await app.settled(ChatTypes.CHAT_OPEN_STORE_FAILURE);
    expect(app.store.getState().chat.storeOpen).toBe(false);
    expect(sendReport.mock.calls).toEqual([[failure]]);
    expect(app.onError).not.toHaveBeenCalled();
    // The root runner is still alive.
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    await app.settled(ChatTypes.CHAT_OPEN_STORE_FAILURE, 2);
  });

  it('lets the latest of overlapping requests alone finish, over one database handle', async () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const layer = createNodeSqlite();
    const openDatabase = jest.fn((name: string) => released.then(() => layer.openDatabase(name)));
    const slow: SqliteLayer = { openDatabase };
    const app = startStore(createChatSagas(createChatMessageStore(slow)));
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    release();
    await app.settled(ChatTypes.CHAT_OPEN_STORE_SUCCESS);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.types().filter((type) => type === ChatTypes.CHAT_OPEN_STORE_SUCCESS)).toHaveLength(1);
    // The abandoned run's open is shared, not left behind as a second handle.
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });
});

describe('getLocalMessages', () => {
  async function openedStore(): Promise<ChatMessageStoreType> {
    const store = createChatMessageStore(createNodeSqlite());
    await store.open();
    return store;
  }

  it('puts the stored messages, normalised, in their conversation, then reports success', async () => {
    const messageStore = await openedStore();
    await messageStore.updateMessages('9', [message('1'), message('2')]);
    const app = startStore(createChatSagas(messageStore));
    app.store.dispatch(ChatActions.chatLocalMessagesRequest(9));
    await app.settled(ChatTypes.CHAT_MESSAGES_SUCCESS);
    expect(app.types().slice(-2)).toEqual(['CHAT_MESSAGES_SET_USER_MESSAGES', 'CHAT_MESSAGES_SUCCESS']);
    const { userMessages } = app.store.getState().chatMessages['9'];
    expect([...userMessages].sort((a, b) => a.id - b.id)).toEqual([
      { id: 1, content: 'text 1', createdAt: Date.UTC(2024, 0, 1), status: 'normal', user: { id: '3' }, data: {} },
      { id: 2, content: 'text 2', createdAt: Date.UTC(2024, 0, 1), status: 'normal', user: { id: '3' }, data: {} },
    ]);
  });

  it('sets an empty list for a conversation with nothing stored', async () => {
    const app = startStore(createChatSagas(await openedStore()));
    app.store.dispatch(ChatActions.chatLocalMessagesRequest('empty'));
    await app.settled(ChatTypes.CHAT_MESSAGES_SUCCESS);
    expect(app.store.getState().chatMessages.empty.userMessages).toEqual([]);
  });

  it('reports failure and keeps the conversation as it was when the store cannot be read', async () => {
    const app = startStore(createChatSagas(createChatMessageStore(createNodeSqlite())));
    const earlier: LocalChatMessage = { id: 5, content: 'kept', createdAt: 1, status: 'normal', user: { id: '3' }, data: {} };
    app.store.dispatch(ChatMessagesActions.chatMessagesSetUserMessages('1', [earlier]));
    const before = app.store.getState().chatMessages;
    app.store.dispatch(ChatActions.chatLocalMessagesRequest('1'));
    await app.settled(ChatTypes.CHAT_MESSAGES_FAILURE);
    expect(app.store.getState().chatMessages).toBe(before);
    expect(app.types()).not.toContain(ChatTypes.CHAT_MESSAGES_SUCCESS);
    expect(app.onError).not.toHaveBeenCalled();
  });

  it('handles every request, also for conversations asked for at once', async () => {
    const messageStore = await openedStore();
    await messageStore.updateMessages('a', [message('1')]);
    await messageStore.updateMessages('b', [message('2'), message('3')]);
    const app = startStore(createChatSagas(messageStore));
    app.store.dispatch(ChatActions.chatLocalMessagesRequest('a'));
    app.store.dispatch(ChatActions.chatLocalMessagesRequest('b'));
    await app.settled(ChatTypes.CHAT_MESSAGES_SUCCESS, 2);
    const { chatMessages } = app.store.getState();
    expect(chatMessages.a.userMessages).toHaveLength(1);
    expect(chatMessages.b.userMessages).toHaveLength(2);
  });
});

describe('the app workers', () => {
  it('open the app store over the SQLite layer and read it back', async () => {
    const app = startStore({ openStore: appOpenStore, getLocalMessages: appGetLocalMessages });
    app.store.dispatch(ChatActions.chatOpenStoreRequest());
    await app.settled(ChatTypes.CHAT_OPEN_STORE_SUCCESS);
    await ChatMessageStore.updateMessages('app-1', [message('77', 'from the app store')]);
    app.store.dispatch(ChatActions.chatLocalMessagesRequest('app-1'));
    await app.settled(ChatTypes.CHAT_MESSAGES_SUCCESS);
    expect(app.store.getState().chatMessages['app-1'].userMessages).toEqual([
      expect.objectContaining({ id: 77, content: 'from the app store', status: 'normal', data: {} }),
    ]);
  });
});
