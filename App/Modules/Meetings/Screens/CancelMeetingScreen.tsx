import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const CancelMeetingScreen = createPlaceholderScreen('Cancel meeting');
