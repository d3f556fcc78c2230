import type { ExpoConfig } from 'expo/config';
import buildDefaults from './App/Config/buildDefaults.json';

type BuildKey = keyof typeof buildDefaults;

const buildKeys = Object.fromEntries(
  (Object.keys(buildDefaults) as BuildKey[]).map((key) => [
    key,
    process.env[`EXPO_PUBLIC_${key}`] ?? buildDefaults[key],
  ]),
);

const config: ExpoConfig = {
  name: buildKeys.VARIANT_NAME ?? 'Quilto',
  slug: 'quilto-attendee',
  scheme: buildKeys.DEEPLINK_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quilto.attendee', supportsTablet: false },
  android: { package: 'com.quilto.attendee' },
  icon: './App/Images/icon.png',
  web: { bundler: 'metro', output: 'single', name: 'Quilto', favicon: './App/Images/icon.png' },
  plugins: ['expo-secure-store', 'expo-sqlite', 'expo-font'],
  extra: { buildKeys },
};

export default config;
