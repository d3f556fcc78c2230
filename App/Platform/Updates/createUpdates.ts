import { createElement, type ComponentType } from 'react';
import { AppState } from 'react-native';
import type { KeyValueStoreLayer } from '../KeyValueStore/types';
import type { AppStateListener, InstallMode, SyncStatus, UpdateSource, UpdatesLayer } from './types';

const CONFIRMED_KEY = 'updates.confirmedLabel';

export interface UpdatesOptions {
  /** Where updates come from; without one every synchronisation is "upToDate". */
  source?: UpdateSource | null;
  /** Reports the app's foreground and background changes; returns the unsubscribe. */
  subscribeToAppState?: (listener: AppStateListener) => () => void;
  now?: () => number;
}

function subscribeToPlatformAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * Updates are recognised by the bundle label: a label that differs from the
 * last confirmed one is a newly installed update. The very first run of an
 * installation has nothing confirmed yet and counts as the shipped bundle.
 */
export function createUpdates(
  label: string,
  store: KeyValueStoreLayer,
  reload: () => void,
  options: UpdatesOptions = {},
): UpdatesLayer {
  const source = options.source ?? null;
  const subscribe = options.subscribeToAppState ?? subscribeToPlatformAppState;
  const now = options.now ?? Date.now;

  let syncing = false;
  let restartsBlocked = false;
  let restartHeld = false;
  let pendingLabel: string | null = null;
  let stopWaitingForResume: (() => void) | null = null;
  let wrappedDeploymentKey: string | null = null;

  function restartForUpdate() {
    if (restartsBlocked) {
      restartHeld = true;
      return;
    }
    restartHeld = false;
    reload();
  }

  function restartOnNextResume(minimumBackgroundSeconds: number) {
    stopWaitingForResume?.();
    let backgroundSince: number | null = null;
    const stop = subscribe((state) => {
      if (state === 'background') {
        backgroundSince ??= now();
        return;
      }
      if (state !== 'active' || backgroundSince === null) return;
      const away = now() - backgroundSince;
      backgroundSince = null;
      if (away < minimumBackgroundSeconds * 1000) return;
      stop();
      stopWaitingForResume = null;
      restartForUpdate();
    });
    stopWaitingForResume = stop;
  }

  function takeOver(mode: InstallMode, minimumBackgroundSeconds: number) {
    if (mode === 'immediate') restartForUpdate();
    else if (mode === 'onNextResume') restartOnNextResume(minimumBackgroundSeconds);
    // "onNextRestart": the next start of the script runs the update by itself.
  }

  return {
    async getUpdateMetadata() {
      const confirmed = await store.getItem(CONFIRMED_KEY);
      if (confirmed === null) {
        await store.setItem(CONFIRMED_KEY, label);
        return null;
      }
      const metadata = { label, isFirstRun: confirmed !== label };
      const described = source?.describe ? await source.describe(label).catch(() => null) : null;
      return described ? { ...metadata, appVersion: described.appVersion, description: described.description } : metadata;
    },
    async notifyAppReady() {
      await store.setItem(CONFIRMED_KEY, label);
    },
    restartApp() {
      reload();
    },

    async sync(syncOptions, onStatusChange) {
      const report = (status: SyncStatus): SyncStatus => {
        try {
          onStatusChange?.(status);
        } catch {
          // A listener's failure is not the synchronisation's.
        }
        return status;
      };
      if (syncing) return report('syncInProgress');
      syncing = true;
      try {
        report('checkingForUpdate');
        const update = source ? await source.check(syncOptions.deploymentKey) : null;
        if (!source || !update) return report('upToDate');
        report('downloadingPackage');
        await source.download(update);
        report('installingUpdate');
        pendingLabel = update.label;
        report('updateInstalled');
        const mode = update.isMandatory ? syncOptions.mandatoryInstallMode : syncOptions.installMode;
        takeOver(mode, syncOptions.minimumBackgroundDuration);
        return 'updateInstalled';
      } catch {
        return report('unknownError');
      } finally {
        syncing = false;
      }
    },

    async getPendingUpdate() {
      if (pendingLabel === null) return null;
      return {
        label: pendingLabel,
        install: async (mode, minimumBackgroundSeconds = 0) => takeOver(mode, minimumBackgroundSeconds),
      };
    },

    async checkForUpdate(deploymentKey) {
      if (!source) return null;
      return source.check(deploymentKey ?? wrappedDeploymentKey ?? '');
    },

    wrap(wrapperOptions) {
      return <P extends object>(component: ComponentType<P>): ComponentType<P> => {
        function WithUpdates(props: P) {
          wrappedDeploymentKey = wrapperOptions.deploymentKey;
          return createElement(component, props);
        }
        WithUpdates.displayName = `WithUpdates(${component.displayName ?? component.name ?? 'Component'})`;
        return WithUpdates;
      };
    },

    disallowRestart() {
      restartsBlocked = true;
    },
    allowRestart() {
      restartsBlocked = false;
      if (restartHeld) restartForUpdate();
    },
  };
}
