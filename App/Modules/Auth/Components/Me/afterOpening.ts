import { InteractionManager, Platform } from 'react-native';

/**
 * Runs `task` once the screen's opening animation and other running interactions are over; on
 * the web, where nothing tracks interactions, after the first frame. Returns the cancel.
 */
export function afterOpening(task: () => void): () => void {
  if (Platform.OS === 'web') {
    const frame = requestAnimationFrame(task);
    return () => cancelAnimationFrame(frame);
  }
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
