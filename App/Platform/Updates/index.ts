import { AppConfig } from '../../Config/AppConfig';
import { KeyValueStore } from '../KeyValueStore';
import { createUpdates } from './createUpdates';

export const Updates = createUpdates(AppConfig.UPDATE_LABEL, KeyValueStore, () => {
  if (typeof window !== 'undefined') window.location.reload();
});

export type { UpdateMetadata, UpdatesLayer } from './types';
