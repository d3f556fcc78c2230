import { AppConfig } from './AppConfig';

/** Development configuration, read once at start. */
export const DebugConfig = Object.freeze({
  /** Set by the build for runs driven by an automated UI driver; never by a page address or a link. */
  e2eRunning: AppConfig.E2E_RUNNING === '1',
  ignoredWarnings: Object.freeze([
    "Sending `CodePushDownloadProgress` with no listeners registered.",
    "Sending `onAnimatedValueUpdate` with no listeners registered.",
  ]),
  /** The development inspection tool is never connected. */
  useInspector: false,
});
