/**
 * Development defaults of the build keys. A real build sets each key through
 * an `EXPO_PUBLIC_<KEY>` environment variable at build time; these values
 * point a development build at the local development back end.
 */
export const buildDefaults = {
  ENVIRONMENT: 'development',
  API_URL: 'http://localhost:8085/api/',
  NOTIFICATIONS_URL_LATEST: 'localhost:8085/cable',
  // "wss" in every real build; the loopback development back end has no TLS.
  SOCKET_SCHEME: 'ws',
  WEB_URL: 'http://localhost:8085/web',
  DEEPLINK_SCHEME: 'quilto',
  IS_WHITE_LABEL: '0',
  ORGANIZATION_SLUG: '',
  VARIANT_NAME: 'Quilto',
  SLOGAN: 'Meet the right people',
  PRIMARY_COLOR: '#3b5bdb',
  SECONDARY_COLOR: '#12b886',
  ONESIGNAL_APP_ID: '',
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: '',
  IOS_CODEPUSH_DEPLOYMENT_KEY: '',
  PASSWORDLESS_PUBLISHABLE_KEY: '',
  DEV_LOGIN_EMAIL: '',
  DEV_LOGIN_PASSWORD: '',
  DEV_FIRST_NAME: '',
  DEV_LAST_NAME: '',
  DEV_COMPANY_NAME: '',
  DEV_COMPANY_TITLE: '',
  // "1" when an automated UI driver runs this build; never taken from a URL.
  E2E_RUNNING: '0',
  // JSON object of launch arguments handed over by an automated UI driver.
  LAUNCH_ARGUMENTS: '',
  // Label of the script bundle, so an installed update can be recognised.
  UPDATE_LABEL: 'dev',
} as const;

export type BuildKey = keyof typeof buildDefaults;
export type BuildKeys = { [K in BuildKey]: string };
