import { Platform } from 'react-native';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What the platform tells of the device: maker, model and system. Hardware
 * serial numbers and build fingerprints are left out on purpose.
 */
export function readDeviceInfo(): Record<string, string | boolean | undefined> {
  const constants = (Platform.constants ?? {}) as unknown as Record<string, unknown>;
  const rn = constants.reactNativeVersion as { major?: number; minor?: number; patch?: number } | undefined;
  return {
    platform: Platform.OS,
    osVersion: text(Platform.Version),
    systemName: text(constants.systemName),
    manufacturer: text(constants.Manufacturer) ?? (Platform.OS === 'ios' ? 'Apple' : undefined),
    brand: text(constants.Brand),
    model: text(constants.Model),
    interfaceIdiom: text(constants.interfaceIdiom),
    uiMode: text(constants.uiMode),
    isTesting: typeof constants.isTesting === 'boolean' ? constants.isTesting : undefined,
    reactNativeVersion: rn ? `${rn.major}.${rn.minor}.${rn.patch}` : undefined,
    userAgent: Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
  };
}
