import { Platform, UIManager } from 'react-native';
import { showToast } from '../Platform/Toast';
import type { UpdatesLayer } from '../Platform/Updates';

export const APP_UPDATED_MESSAGE = 'App updated 🎉';

/** After the first run of a newly installed update: confirm it so it is not rolled back, and say so. */
export async function confirmInstalledUpdate(updates: UpdatesLayer): Promise<void> {
  try {
    const metadata = await updates.getUpdateMetadata();
    if (!metadata?.isFirstRun) return;
    await updates.notifyAppReady();
    showToast(APP_UPDATED_MESSAGE);
  } catch {
    // Update metadata is a nicety; failures are ignored.
  }
}

export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
