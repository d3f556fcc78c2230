import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { AppConfig } from '../../Config/AppConfig';
import {
  ApiHolder,
  RestApi,
  addSignOutCleanup,
  createFoundationWatchers,
  removeStoredCalendarEntryIds,
  type FoundationSagaApi,
} from '../../Modules/Foundation';
import { ChatMessageStore, createChatWatchers } from '../../Modules/Chat';

// Every worker gets the one REST object; the holder keeps it for the older entity store too.
ApiHolder.setApi(RestApi, AppConfig.API_URL);
// Private messages must not stay on a shared device once their reader signs out.
addSignOutCleanup(() => ChatMessageStore._clear());
// Calendar entry ids are the user's too: the next user must not be offered them.
addSignOutCleanup(() => removeStoredCalendarEntryIds());

/** The root effect runner over a given REST object (the app's, or a fake in tests): each module binds its own. */
export function createRoot(api: FoundationSagaApi) {
  const foundationWatchers = createFoundationWatchers(api);
  const chatWatchers = createChatWatchers();
  return function* root(): SagaIterator {
    yield all([fork(foundationWatchers), fork(chatWatchers)]);
  };
}

export const root = createRoot(ApiHolder.api);
export { apiForVessaV2 } from '../../Modules/Foundation';
