import { AppConfig } from '../../Config/AppConfig';
import { createPagePasswordless, type MessagePage } from './createPagePasswordless';

/**
 * No passwordless sign-in service is reachable from this build. Outside
 * production builds a same-origin page message answers a popup sign-in (see
 * `PASSWORDLESS_MESSAGE_TYPE`); in production every sign-in fails as the service would.
 */
export const Passwordless = createPagePasswordless(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? (window as unknown as MessagePage) : undefined,
  { production: AppConfig.ENVIRONMENT === 'production' },
);

export const { Relayer } = Passwordless;

export { PASSWORDLESS_MESSAGE_TYPE } from './pageMessages';
export type {
  OauthProvider,
  PasswordlessClient,
  PasswordlessClientOptions,
  PasswordlessFailure,
  PasswordlessLayer,
  PopupLoginOutcome,
  PopupLoginResult,
  ProviderUserInfo,
} from './types';
