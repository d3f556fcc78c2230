import { AppConfig } from '../../Config/AppConfig';
import type { LaunchArgumentsLayer, LaunchArgumentValue } from './types';

/** Each value is read as JSON where it parses, as text otherwise. */
export function parseLaunchArguments(raw: Record<string, unknown>): Record<string, LaunchArgumentValue> {
  const out: Record<string, LaunchArgumentValue> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') {
      out[key] = value as LaunchArgumentValue;
      continue;
    }
    try {
      out[key] = JSON.parse(value) as LaunchArgumentValue;
    } catch {
      out[key] = value;
    }
  }
  return out;
}

/**
 * The launch arguments come only from the build setting `LAUNCH_ARGUMENTS`
 * (a JSON object); nothing in a page address or a link can set them.
 */
export const LaunchArguments: LaunchArgumentsLayer = {
  read() {
    if (!AppConfig.LAUNCH_ARGUMENTS) return {};
    try {
      const raw: unknown = JSON.parse(AppConfig.LAUNCH_ARGUMENTS);
      return raw && typeof raw === 'object' && !Array.isArray(raw)
        ? parseLaunchArguments(raw as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  },
};

export type { LaunchArgumentsLayer, LaunchArgumentValue } from './types';
