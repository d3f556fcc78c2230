import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { AppConfig, CATALOGUE_ENVIRONMENT } from '../Config/AppConfig';
import { DebugConfig } from '../Config/DebugConfig';
import { deleteAllAuthTokens, ErrorReportService, installLocaleStringPatch } from '../Modules/Foundation';
import { AppRegistration } from '../Platform/AppRegistration';
import { IntlSupport } from '../Platform/Intl';
import { LaunchArguments } from '../Platform/LaunchArguments';
import { SecureStore } from '../Platform/SecureStore';
import { applyLaunchArguments } from './launchArguments';

export const APP_KEY = 'quilto';

type Scheduler = typeof globalThis & {
  requestAnimationFrame: (callback: FrameRequestCallback) => number;
};

/** The start-up sequence: each step runs to its end before the next, the root registered last. */
export function startApp(loadRoot: () => ComponentType): void {
  // The console's debug log does nothing: handlers that write to it only drop the error.
  // eslint-disable-next-line no-console -- replacing the debug log is the point here
  console.debug = () => undefined;
  const launchArguments = LaunchArguments.read();

  const root = loadRoot();

  IntlSupport.install();
  installLocaleStringPatch();

  (globalThis as Scheduler).requestAnimationFrame = (callback) =>
    setTimeout(() => (callback as () => void)(), 0) as unknown as number;

  if (DebugConfig.e2eRunning) {
    void applyLaunchArguments(launchArguments, SecureStore, deleteAllAuthTokens);
  }

  ErrorReportService.initialize();

  if (DebugConfig.e2eRunning) LogBox.ignoreAllLogs(true);
  else LogBox.ignoreLogs([...DebugConfig.ignoredWarnings]);

  AppRegistration.register(APP_KEY, root);
}

export function isCatalogueBuild(): boolean {
  return AppConfig.ENVIRONMENT === CATALOGUE_ENVIRONMENT;
}
