import type { KeyValueStoreLayer } from '../KeyValueStore/types';
import type { UpdatesLayer } from './types';

const CONFIRMED_KEY = 'updates.confirmedLabel';

/**
 * Updates are recognised by the bundle label: a label that differs from the
 * last confirmed one is a newly installed update. The very first run of an
 * installation has nothing confirmed yet and counts as the shipped bundle.
 */
export function createUpdates(
  label: string,
  store: KeyValueStoreLayer,
  reload: () => void,
): UpdatesLayer {
  return {
    async getUpdateMetadata() {
      const confirmed = await store.getItem(CONFIRMED_KEY);
      if (confirmed === null) {
        await store.setItem(CONFIRMED_KEY, label);
        return null;
      }
      return { label, isFirstRun: confirmed !== label };
    },
    async notifyAppReady() {
      await store.setItem(CONFIRMED_KEY, label);
    },
    restartApp() {
      reload();
    },
  };
}
