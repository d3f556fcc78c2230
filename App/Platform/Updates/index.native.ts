import { reloadAppAsync } from 'expo';
import { AppConfig } from '../../Config/AppConfig';
import { KeyValueStore } from '../KeyValueStore';
import { createUpdates } from './createUpdates';

// Phones reload the script through the runtime (a phone has no `window.location`).
// No update service can be reached from these builds either: synchronising reports "upToDate"
// and a check finds no update.
export const Updates = createUpdates(AppConfig.UPDATE_LABEL, KeyValueStore, () => {
  reloadAppAsync().catch(() => undefined);
});

export { DEPLOYMENT_KEY, deploymentKeyFor } from './deploymentKey';
export type {
  InstallMode,
  PendingUpdate,
  RemoteUpdate,
  SyncOptions,
  SyncStatus,
  UpdateDescription,
  UpdateMetadata,
  UpdateSource,
  UpdatesLayer,
  UpdatesWrapperOptions,
} from './types';
