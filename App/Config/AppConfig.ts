import { Platform } from 'react-native';
import { buildDefaults, type BuildKeys } from './buildDefaults';

export type BuildValues = Partial<Record<keyof BuildKeys, string | undefined>>;

// Each key is spelled out so the bundler can inline it at build time.
const fromBuild: BuildValues = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  NOTIFICATIONS_URL_LATEST: process.env.EXPO_PUBLIC_NOTIFICATIONS_URL_LATEST,
  SOCKET_SCHEME: process.env.EXPO_PUBLIC_SOCKET_SCHEME,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  DEEPLINK_SCHEME: process.env.EXPO_PUBLIC_DEEPLINK_SCHEME,
  IS_WHITE_LABEL: process.env.EXPO_PUBLIC_IS_WHITE_LABEL,
  ORGANIZATION_SLUG: process.env.EXPO_PUBLIC_ORGANIZATION_SLUG,
  VARIANT_NAME: process.env.EXPO_PUBLIC_VARIANT_NAME,
  SLOGAN: process.env.EXPO_PUBLIC_SLOGAN,
  PRIMARY_COLOR: process.env.EXPO_PUBLIC_PRIMARY_COLOR,
  SECONDARY_COLOR: process.env.EXPO_PUBLIC_SECONDARY_COLOR,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: process.env.EXPO_PUBLIC_ANDROID_CODEPUSH_DEPLOYMENT_KEY,
  IOS_CODEPUSH_DEPLOYMENT_KEY: process.env.EXPO_PUBLIC_IOS_CODEPUSH_DEPLOYMENT_KEY,
  PASSWORDLESS_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_PASSWORDLESS_PUBLISHABLE_KEY,
  DEV_LOGIN_EMAIL: process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL,
  DEV_LOGIN_PASSWORD: process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD,
  DEV_FIRST_NAME: process.env.EXPO_PUBLIC_DEV_FIRST_NAME,
  DEV_LAST_NAME: process.env.EXPO_PUBLIC_DEV_LAST_NAME,
  DEV_COMPANY_NAME: process.env.EXPO_PUBLIC_DEV_COMPANY_NAME,
  DEV_COMPANY_TITLE: process.env.EXPO_PUBLIC_DEV_COMPANY_TITLE,
  E2E_RUNNING: process.env.EXPO_PUBLIC_E2E_RUNNING,
  LAUNCH_ARGUMENTS: process.env.EXPO_PUBLIC_LAUNCH_ARGUMENTS,
  UPDATE_LABEL: process.env.EXPO_PUBLIC_UPDATE_LABEL,
  MAKER_WEB_DOMAIN: process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN,
  HELP_CENTRE_HOST: process.env.EXPO_PUBLIC_HELP_CENTRE_HOST,
  MAKER_SITE_HOST: process.env.EXPO_PUBLIC_MAKER_SITE_HOST,
  PASSWORD_RESET_HOST: process.env.EXPO_PUBLIC_PASSWORD_RESET_HOST,
  PASSWORD_RESET_SANDBOX_HOST: process.env.EXPO_PUBLIC_PASSWORD_RESET_SANDBOX_HOST,
  PASSWORD_RESET_RETURN_PATH: process.env.EXPO_PUBLIC_PASSWORD_RESET_RETURN_PATH,
  LINK_REDIRECT_HOST: process.env.EXPO_PUBLIC_LINK_REDIRECT_HOST,
  CALENDAR_ADD_BY_URL_HOST: process.env.EXPO_PUBLIC_CALENDAR_ADD_BY_URL_HOST,
  STREAM_START_IMAGE_URL: process.env.EXPO_PUBLIC_STREAM_START_IMAGE_URL,
  STREAM_END_IMAGE_URL: process.env.EXPO_PUBLIC_STREAM_END_IMAGE_URL,
};

/** Where the web app was loaded from, as the browser tells it. */
export type PageLocation = Readonly<{ origin: string; host: string }>;

/** The addresses that, left unset, name the server the page came from on the web. */
const SAME_ORIGIN_KEYS = ['API_URL', 'NOTIFICATIONS_URL_LATEST', 'WEB_URL'] as const;

/**
 * The build keys: what the build set, else the development defaults. On the web an
 * unset address is the page's own server (the API below "/api/", the socket at
 * "/cable", with the scheme of SOCKET_SCHEME), so one export works on any host and port.
 * Phones have no page; they keep the development defaults.
 */
export function resolveBuildKeys(values: BuildValues, page: PageLocation | null): BuildKeys {
  const keys = { ...buildDefaults } as BuildKeys;
  if (page) {
    const sameOrigin: Record<(typeof SAME_ORIGIN_KEYS)[number], string> = {
      API_URL: `${page.origin}/api/`,
      NOTIFICATIONS_URL_LATEST: `${page.host}/cable`,
      WEB_URL: `${page.origin}/web`,
    };
    Object.assign(keys, sameOrigin);
  }
  for (const key of Object.keys(buildDefaults) as (keyof BuildKeys)[]) {
    const value = values[key];
    if (value === undefined) continue;
    // An address set to nothing is no address; leave the one worked out above.
    if (value === '' && (SAME_ORIGIN_KEYS as readonly string[]).includes(key)) continue;
    keys[key] = value;
  }
  return keys;
}

function pageLocation(): PageLocation | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { origin?: unknown; host?: unknown } }).location;
  const { origin, host } = location ?? {};
  // An opaque origin ("null", a file opened from disk) has no server to call.
  if (typeof origin !== 'string' || typeof host !== 'string' || !/^https?:\/\//.test(origin) || host === '') return null;
  return { origin, host };
}

/** The build configuration, fixed at build time (and, on the web, by the page's origin). */
export const AppConfig: Readonly<BuildKeys> = Object.freeze(resolveBuildKeys(fromBuild, pageLocation()));

/** The `ENVIRONMENT` value that starts the component catalogue instead of the app. */
export const CATALOGUE_ENVIRONMENT = 'catalogue';

export const isSandbox = (): boolean => AppConfig.ENVIRONMENT === 'sandbox';
export const isWhiteLabel = (): boolean => AppConfig.IS_WHITE_LABEL === '1';
