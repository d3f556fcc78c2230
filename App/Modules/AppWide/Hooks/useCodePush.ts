import { useEffect } from 'react';
import { Platform, type PlatformOSType } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import { DebugConfig } from '../../../Config/DebugConfig';
import { Updates, type SyncOptions, type SyncStatus } from '../../../Platform/Updates';
import { showToast, type ToastRequest } from '../../Shared';

type DeploymentKeys = Pick<typeof AppConfig, 'ANDROID_CODEPUSH_DEPLOYMENT_KEY' | 'IOS_CODEPUSH_DEPLOYMENT_KEY'>;

/** The deployment of the running platform; the web follows Android. */
export function deploymentKeyFor(os: PlatformOSType, keys: DeploymentKeys = AppConfig): string {
  return os === 'ios' ? keys.IOS_CODEPUSH_DEPLOYMENT_KEY : keys.ANDROID_CODEPUSH_DEPLOYMENT_KEY;
}

export const DEPLOYMENT_KEY = deploymentKeyFor(Platform.OS);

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
