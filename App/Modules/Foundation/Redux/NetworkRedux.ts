import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

/** Nothing reports connectivity, so `isConnected` stays true for the run. */
export type NetworkState = Readonly<{ isConnected: boolean }>;

interface NetworkTypesShape {
  CHANGE_NETWORK_STATUS: 'CHANGE_NETWORK_STATUS';
}

export type ChangeNetworkStatusAction = { type: 'CHANGE_NETWORK_STATUS'; online: boolean };

interface NetworkCreators {
  changeNetworkStatus(online: boolean): ChangeNetworkStatusAction;
}

export const { Types: NetworkTypes, Creators: NetworkActions } = createActions<NetworkTypesShape, NetworkCreators>({
  changeNetworkStatus: ['online'],
});

export const NETWORK_INITIAL_STATE: NetworkState = Object.freeze({ isConnected: true });

export const networkReducer = createReducer<NetworkState>(NETWORK_INITIAL_STATE, {
  [NetworkTypes.CHANGE_NETWORK_STATUS]: (state, { online }: ChangeNetworkStatusAction) =>
    assign(state, { isConnected: online }),
});
