import type { UpdatesLayer } from '../../../../Platform/Updates';

export type UpdateState = 'unknown' | 'upToDate' | 'updateAvailable';

export interface VersionInfo {
  checking: boolean;
  /** The running update's target app version, a point and its label; empty until the service describes one. */
  versionLabel: string;
  description: string;
  updateState: UpdateState;
}

export const INITIAL_VERSION_INFO: VersionInfo = Object.freeze({ checking: false, versionLabel: '', description: '', updateState: 'unknown' });

type Change = (update: (current: VersionInfo) => VersionInfo) => void;

/**
 * Asks the update service about the running script and about a newer one. Either failure is ignored,
 * leaving what was held; the spinner shows only on checks after one that brought metadata.
 */
export async function checkVersion(updates: Pick<UpdatesLayer, 'getUpdateMetadata' | 'checkForUpdate'>, change: Change): Promise<void> {
  change((current) => (current.versionLabel ? { ...current, checking: true } : current));
  try {
    const metadata = await updates.getUpdateMetadata();
    // A label the service does not describe is the bundle the app shipped with, not an update of it.
    if (metadata?.appVersion !== undefined) {
      const { appVersion, label, description = '' } = metadata;
      change((current) => ({ ...current, versionLabel: `${appVersion}.${label}`, description }));
    }
  } catch {
    // The sheet shows what it holds.
  }
  try {
    const update = await updates.checkForUpdate();
    change((current) => ({ ...current, updateState: update ? 'updateAvailable' : 'upToDate' }));
  } catch {
    // The last answered check's state stays.
  }
  change((current) => ({ ...current, checking: false }));
}
