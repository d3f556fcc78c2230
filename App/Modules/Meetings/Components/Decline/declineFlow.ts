/** The decline text the form starts with, greeting the requester by first name. */
export function declineGreeting(firstName: string | null | undefined): string {
  return `Hi${firstName ? ` ${firstName}` : ''}, thanks for your interest. Unfortunately I'm not able to meet during this time. I hope you have a great event!`;
}

export const REQUEST_ACTION_ROUTE = 'RequestActionScreen';

/**
 * Screens to close after a decline: past the decline choice, and past the request action
 * screen too when the decline started there (back to the chat it was opened from).
 */
export function popCountAfterDecline(routes: readonly { name: string }[] | undefined): number {
  return routes?.some((route) => route.name === REQUEST_ACTION_ROUTE) ? 3 : 2;
}
