export type LaunchArgumentValue = string | number | boolean | null | object;

export interface LaunchArgumentsLayer {
  /** The named values handed over by whoever launched the app. */
  read(): Record<string, LaunchArgumentValue>;
}
