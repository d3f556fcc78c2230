import { AppConfig } from '../../Config/AppConfig';
import { KeyValueStore } from '../KeyValueStore';
import { createUpdates } from './createUpdates';

// The web build reloads the page. No update service can be reached from it, so
// synchronising always reports "upToDate", a check finds no update, no update is ever
// pending and the running script has no release description.
export const Updates = createUpdates(AppConfig.UPDATE_LABEL, KeyValueStore, () => {
  if (typeof window !== 'undefined') window.location.reload();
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
