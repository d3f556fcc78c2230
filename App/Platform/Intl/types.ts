export interface IntlLayer {
  /** Completes the engine's international formatting where it lacks a piece. */
  install(): void;
}
