import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { ChatTypes } from '../Redux/ChatRedux';
import { getLocalMessages as appGetLocalMessages, openStore as appOpenStore } from './ChatSagas';
import type { createChatSagas } from './createChatSagas';

type ChatWorkers = ReturnType<typeof createChatSagas>;

/** Chat's effect runner: binds its actions to the workers (by default those over the app's message store). */
export function createChatWatchers({ openStore, getLocalMessages }: ChatWorkers = {
  openStore: appOpenStore,
  getLocalMessages: appGetLocalMessages,
}) {
  return function* chatWatchers(): SagaIterator {
    yield all([
      // A repeated open asks for the same store: the latest request wins.
      takeLatest(ChatTypes.CHAT_OPEN_STORE_REQUEST, openStore),
      // Each channel's messages are read on their own: every request runs.
      takeEvery(ChatTypes.CHAT_LOCAL_MESSAGES_REQUEST, getLocalMessages),
    ]);
  };
}
