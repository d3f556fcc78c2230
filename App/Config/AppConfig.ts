import { buildDefaults, type BuildKeys } from './buildDefaults';

// Each key is spelled out so the bundler can inline it at build time.
const fromBuild: Partial<Record<keyof BuildKeys, string | undefined>> = {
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
  LINK_REDIRECT_HOST: process.env.EXPO_PUBLIC_LINK_REDIRECT_HOST,
};

function resolveBuildKeys(): BuildKeys {
  const keys = { ...buildDefaults } as BuildKeys;
  for (const key of Object.keys(buildDefaults) as (keyof BuildKeys)[]) {
    const value = fromBuild[key];
    if (value !== undefined) keys[key] = value;
  }
  return keys;
}

/** The build configuration, fixed at build time. */
export const AppConfig: Readonly<BuildKeys> = Object.freeze(resolveBuildKeys());

/** The `ENVIRONMENT` value that starts the component catalogue instead of the app. */
export const CATALOGUE_ENVIRONMENT = 'catalogue';

export const isSandbox = (): boolean => AppConfig.ENVIRONMENT === 'sandbox';
export const isWhiteLabel = (): boolean => AppConfig.IS_WHITE_LABEL === '1';
