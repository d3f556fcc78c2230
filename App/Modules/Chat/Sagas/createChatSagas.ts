import { call, put } from 'redux-saga/effects';
import { ErrorReportService } from '../../Foundation';
import { ChatActions, type ChatLocalMessagesRequestAction } from '../Redux/ChatRedux';
import { ChatMessagesActions } from '../Redux/ChatMessagesRedux';
import type { ChatMessageStoreType } from '../Store/createChatMessageStore';
import { normalizeChatMessage } from '../Store/normalizeChatMessage';
import type { LocalChatMessage, StoredChatMessage } from '../types';

/** The two workers over one message store; neither lets an error escape to the root runner. */
export function createChatSagas(store: ChatMessageStoreType) {
  function* openStore() {
    try {
      yield call([store, store.open]);
      yield put(ChatActions.chatOpenStoreSuccess());
    } catch (error) {
      yield put(ChatActions.chatOpenStoreFailure());
      ErrorReportService.sendReport(error);
    }
  }

  function* getLocalMessages({ channelId }: ChatLocalMessagesRequestAction) {
    try {
      const stored: StoredChatMessage[] = yield call([store, store.getMessages], channelId);
      const messages: LocalChatMessage[] = stored.map((message) => normalizeChatMessage(message));
      yield put(ChatMessagesActions.chatMessagesSetUserMessages(channelId, messages));
      yield put(ChatActions.chatMessagesSuccess());
    } catch {
      yield put(ChatActions.chatMessagesFailure());
    }
  }

  return { openStore, getLocalMessages };
}
