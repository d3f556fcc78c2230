import type { ComponentType } from 'react';

export interface UpdateMetadata {
  label: string;
  /** True on the first run after this update was installed. */
  isFirstRun: boolean;
  /** The app version the running update was released for; absent when no update service describes it. */
  appVersion?: string;
  /** The release notes of the running update; absent likewise. */
  description?: string;
}

/** What the update service says of one of its updates. */
export interface UpdateDescription {
  appVersion: string;
  description: string;
}

/** The component wrapper's settings. */
export interface UpdatesWrapperOptions {
  deploymentKey: string;
}

/** When an installed update takes over: by a restart at once, at the next return from the background, or at the next start. */
export type InstallMode = 'immediate' | 'onNextResume' | 'onNextRestart';

/** What a synchronisation reports as it goes, and how it ends. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  /** Ends: an update is installed and takes over by its install mode. */
  | 'updateInstalled'
  /** Ends: the running script is the newest for the deployment. */
  | 'upToDate'
  /** Ends: another synchronisation was still running. */
  | 'syncInProgress'
  /** Ends: the check, download or install failed. */
  | 'unknownError';

export interface SyncOptions {
  deploymentKey: string;
  /** For an optional update. */
  installMode: InstallMode;
  /** For an update the deployment marks mandatory. */
  mandatoryInstallMode: InstallMode;
  /** With "onNextResume": how long (in seconds) the app must have been in the background. */
  minimumBackgroundDuration: number;
}

/** An update that is installed and waits for a restart to take over. */
export interface PendingUpdate {
  label: string;
  install(installMode: InstallMode, minimumBackgroundDuration?: number): Promise<void>;
}

/** The over-the-air update service, as far as the app uses it. */
export interface UpdatesLayer {
  /** The running update's metadata; null when running the bundle the app shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Confirms the running update so that it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** Reloads the script from the start. Always reloads: blocking restarts holds back only those an update asks for. */
  restartApp(): void;
  /** Checks the deployment, downloads and installs what is newer; never rejects: failures end in "unknownError". */
  sync(options: SyncOptions, onStatusChange?: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** The installed update still waiting for a restart, if any; never rejects. */
  getPendingUpdate(): Promise<PendingUpdate | null>;
  /** Holds back the restarts that installing an update would cause, until `allowRestart`. */
  disallowRestart(): void;
  /** Lets updates restart the app again; a restart held back meanwhile happens now. */
  allowRestart(): void;
  /**
   * The update the deployment offers beyond the running script, or null when up to date. Without a key it
   * asks the deployment a wrapped component named. Rejects when the service cannot be asked.
   */
  checkForUpdate(deploymentKey?: string): Promise<RemoteUpdate | null>;
  /** Wraps a component that talks to the service, naming the deployment its argument-less calls ask. */
  wrap(options: UpdatesWrapperOptions): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
}

/** An update that a deployment offers. */
export interface RemoteUpdate extends Partial<UpdateDescription> {
  label: string;
  isMandatory: boolean;
}

/**
 * Where updates come from. The app's builds have none that can be reached, so
 * the layer answers "up to date"; tests hand it a fake one.
 */
export interface UpdateSource {
  /** The newest update of the deployment that differs from the running script, or null. */
  check(deploymentKey: string): Promise<RemoteUpdate | null>;
  /** Fetches the update and puts it in place, so that the next load of the script runs it. */
  download(update: RemoteUpdate): Promise<void>;
  /** The release's app version and notes of an update by its label, when the source keeps them. */
  describe?(label: string): Promise<UpdateDescription | null>;
}

export type AppStateListener = (state: string) => void;
