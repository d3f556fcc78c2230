import { useEffect } from 'react';
import { Platform } from 'react-native';
import { DebugConfig } from '../../../Config/DebugConfig';
import { Updates, type SyncOptions, type SyncStatus } from '../../../Platform/Updates';
import { DEPLOYMENT_KEY, deploymentKeyFor } from '../../../Platform/Updates/deploymentKey';
import { showToast, type ToastRequest } from '../../Shared';

// The deployment key lives with the update layer, which other modules also hand it to.
export { DEPLOYMENT_KEY, deploymentKeyFor };

/** Optional updates wait for any return from the background; mandatory ones take over at once. */
export function syncOptions(deploymentKey: string): SyncOptions {
  return { deploymentKey, installMode: 'onNextResume', mandatoryInstallMode: 'immediate', minimumBackgroundDuration: 0 };
}

const PROGRESS_TOASTS: Partial<Record<SyncStatus, ToastRequest>> = {
  downloadingPackage: { message: 'Downloading app update' },
  installingUpdate: { message: 'Installing app update' },
  updateInstalled: { message: 'App update ready, restart app to apply', preset: 'done' },
};

function showProgress(status: SyncStatus) {
  const toast = PROGRESS_TOASTS[status];
  if (toast) showToast(toast);
}

/** Once per start, brings the app's script up to date; automated runs skip it. Failures stay silent. */
export function useCodePush(): void {
  useEffect(() => {
    if (DebugConfig.e2eRunning) return;
    void Updates.sync(syncOptions(deploymentKeyFor(Platform.OS)), showProgress);
  }, []);
}
