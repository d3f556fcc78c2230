import { createReducer } from 'reduxsauce';

export type NetworkState = Readonly<{ isConnected: boolean }>;

export const NETWORK_INITIAL_STATE: NetworkState = Object.freeze({ isConnected: true });

export const networkReducer = createReducer<NetworkState>(NETWORK_INITIAL_STATE, {});
