import { reloadAppAsync } from 'expo';
import { AppConfig } from '../../Config/AppConfig';
import { KeyValueStore } from '../KeyValueStore';
import { createUpdates } from './createUpdates';

export const Updates = createUpdates(AppConfig.UPDATE_LABEL, KeyValueStore, () => {
  reloadAppAsync().catch(() => undefined);
});

export type { UpdateMetadata, UpdatesLayer } from './types';
