import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const RsvpTicketScreen = createPlaceholderScreen('Your ticket');
