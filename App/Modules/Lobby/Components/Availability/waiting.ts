import { DebugConfig } from '../../../../Config/DebugConfig';

/** How long the waiting step shows before it completes onboarding; no wait under an automated UI driver. */
export const waitingDelay = (e2eRunning: boolean): number => (e2eRunning ? 0 : 2000);

/** Fixed once, when the app loads. */
export const WAITING_DELAY_MS = waitingDelay(DebugConfig.e2eRunning);

export const waitingText = (usesInterests: boolean | null | undefined): string =>
  usesInterests === true ? 'Finding relevant matches for you\u2026' : 'Making your experience better\u2026';
