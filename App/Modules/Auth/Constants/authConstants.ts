import { AppConfig } from '../../../Config/AppConfig';

/** The state of one `useAuth` user. */
export const AUTH_STATE = Object.freeze({
  NOT_AUTHENTICATED: 'NOT_AUTHENTICATED',
  FETCHING: 'FETCHING',
  AUTHENTICATED: 'AUTHENTICATED',
  AUTHENTICATION_ERROR: 'AUTHENTICATION_ERROR',
} as const);
export type AuthState = (typeof AUTH_STATE)[keyof typeof AUTH_STATE];

/** The states of the e-mail sign-in screen. */
export const AUTH_SCREEN_STATE = Object.freeze({
  INITIAL: 'INITIAL',
  HAS_PASSWORD: 'HAS_PASSWORD',
  NO_USER: 'NO_USER',
  MAGIC_LINK_USER: 'MAGIC_LINK_USER',
} as const);
export type AuthScreenState = (typeof AUTH_SCREEN_STATE)[keyof typeof AUTH_SCREEN_STATE];

/** The body of a successful provider lookup. */
export interface ProviderLookupResult {
  /** An account with the address exists. */
  user: boolean;
  /** That account has a password. */
  password: boolean;
}

const DEFAULT_ORGANIZATION_SLUG = 'quilto';

/** The password-reset page's address; callers append further query keys with "&". */
export function passwordResetUrl(config: Pick<typeof AppConfig, 'ENVIRONMENT' | 'DEEPLINK_SCHEME' | 'PASSWORD_RESET_HOST' | 'PASSWORD_RESET_SANDBOX_HOST'> = AppConfig): string {
  const host = config.ENVIRONMENT === 'production' ? config.PASSWORD_RESET_HOST : config.PASSWORD_RESET_SANDBOX_HOST;
  const slug = config.DEEPLINK_SCHEME || DEFAULT_ORGANIZATION_SLUG;
  return `https://${host}/?organization_slug=${encodeURIComponent(slug)}`;
}

export const PASSWORD_RESET_URL = passwordResetUrl();
