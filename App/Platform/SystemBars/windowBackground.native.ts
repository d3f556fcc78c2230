import { requireOptionalNativeModule } from 'expo';
import { processColor } from 'react-native';

type WindowColourModule = { setBackgroundColorAsync(colour: ReturnType<typeof processColor>): Promise<void> };

/**
 * The system-UI native module, when the phone build links it; without it the window keeps the
 * colour of the build's theme, which only shows while a screen is being replaced.
 */
export function windowColourModule(): WindowColourModule | null {
  return requireOptionalNativeModule<WindowColourModule>('ExpoSystemUI');
}
