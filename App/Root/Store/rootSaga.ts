import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { AppConfig } from '../../Config/AppConfig';
import { ApiHolder, getMe, MeTypes, RestApi } from '../../Modules/Foundation';
import { ChatTypes, getLocalMessages, openStore } from '../../Modules/Chat';

// Every worker gets the one REST object; the holder keeps it for the older entity store too.
ApiHolder.setApi(RestApi, AppConfig.API_URL);
const api = ApiHolder.api;

export function* root() {
  yield all([
    takeLatest(MeTypes.ME_REQUEST, getMe, api),
    takeLatest(ChatTypes.CHAT_OPEN_STORE_REQUEST, openStore),
    takeEvery(ChatTypes.CHAT_LOCAL_MESSAGES_REQUEST, getLocalMessages),
  ]);
}
