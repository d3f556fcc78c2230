import type { AnyAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';
import type { ChatId } from '../types';

export interface ChatState {
  storeOpen: boolean;
  connecting: boolean;
  connected: boolean;
  connectionLost: boolean;
  connectionFailed: boolean;
  loading: boolean;
  onMessage: boolean;
}

interface ChatTypesShape {
  CHAT_OPEN_STORE_REQUEST: 'CHAT_OPEN_STORE_REQUEST';
  CHAT_OPEN_STORE_SUCCESS: 'CHAT_OPEN_STORE_SUCCESS';
  CHAT_OPEN_STORE_FAILURE: 'CHAT_OPEN_STORE_FAILURE';
  CHAT_LOCAL_MESSAGES_REQUEST: 'CHAT_LOCAL_MESSAGES_REQUEST';
  CHAT_MESSAGES_SUCCESS: 'CHAT_MESSAGES_SUCCESS';
  CHAT_MESSAGES_FAILURE: 'CHAT_MESSAGES_FAILURE';
}

export type ChatLocalMessagesRequestAction = { type: 'CHAT_LOCAL_MESSAGES_REQUEST'; channelId: ChatId };

interface ChatCreators {
  chatOpenStoreRequest(): AnyAction;
  chatOpenStoreSuccess(): AnyAction;
  chatOpenStoreFailure(): AnyAction;
  chatLocalMessagesRequest(channelId: ChatId): ChatLocalMessagesRequestAction;
  chatMessagesSuccess(): AnyAction;
  chatMessagesFailure(): AnyAction;
}

export const { Types: ChatTypes, Creators: ChatActions } = createActions<ChatTypesShape, ChatCreators>({
  chatOpenStoreRequest: null,
  chatOpenStoreSuccess: null,
  chatOpenStoreFailure: null,
  chatLocalMessagesRequest: ['channelId'],
  chatMessagesSuccess: null,
  chatMessagesFailure: null,
});

export const CHAT_INITIAL_STATE: ChatState = Object.freeze({
  storeOpen: false,
  connecting: false,
  connected: false,
  connectionLost: false,
  connectionFailed: false,
  loading: false,
  onMessage: false,
});

const setStoreOpen = (storeOpen: boolean) => (state: ChatState): ChatState =>
  state.storeOpen === storeOpen ? state : Object.freeze({ ...state, storeOpen });

export const chatReducer = createReducer<ChatState>(CHAT_INITIAL_STATE, {
  [ChatTypes.CHAT_OPEN_STORE_SUCCESS]: setStoreOpen(true),
  [ChatTypes.CHAT_OPEN_STORE_FAILURE]: setStoreOpen(false),
});
