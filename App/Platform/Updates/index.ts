import { AppConfig } from '../../Config/AppConfig';
import { KeyValueStore } from '../KeyValueStore';
import { createUpdates } from './createUpdates';

// The web build reloads the page. No update service can be reached from it, so
// synchronising always reports "upToDate" and no update is ever pending.
export const Updates = createUpdates(AppConfig.UPDATE_LABEL, KeyValueStore, () => {
  if (typeof window !== 'undefined') window.location.reload();
});

export type {
  InstallMode,
  PendingUpdate,
  RemoteUpdate,
  SyncOptions,
  SyncStatus,
  UpdateMetadata,
  UpdateSource,
  UpdatesLayer,
} from './types';
