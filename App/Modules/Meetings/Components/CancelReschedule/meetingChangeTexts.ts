type Named = { firstName?: string | null } | null | undefined;

const firstNameOf = (person: Named): string => person?.firstName ?? '';

/** The parting message a cancel starts with; no comma after the name. */
export function cancelMessage(person: Named): string {
  return `Hi ${firstNameOf(person)} Unfortunately I'm not able to meet during this time. I hope you have a great event!`;
}

/** The message a new time is proposed with. */
export function rescheduleMessage(person: Named): string {
  return `Hi ${firstNameOf(person)}! I’m more than happy to meet you, but the previous time didn’t suit me. How about this? 😄`;
}

/**
 * Screens a successful reschedule closes: begun from a request's answer screen, that one and the
 * pick-a-time screen under this one; else the pick-a-time screen only.
 */
export function reschedulePopCount(routeNames: readonly string[]): number {
  return routeNames.includes('RequestActionScreen') ? 3 : 2;
}
