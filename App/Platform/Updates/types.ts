export interface UpdateMetadata {
  label: string;
  /** True on the first run after this update was installed. */
  isFirstRun: boolean;
}

/** The over-the-air update service, as far as the app uses it. */
export interface UpdatesLayer {
  /** The running update's metadata; null when running the bundle the app shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Confirms the running update so that it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** Reloads the script from the start. */
  restartApp(): void;
}
