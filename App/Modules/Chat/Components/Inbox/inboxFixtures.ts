/*
 * Builds one inbox meeting from an id and a state, filling in the remaining fields and letting
 * `extra` replace some of them.
 */
import type { InboxMeeting } from '../../Hooks/useMeetings';

const EVENT = { id: '7', slug: 'expo-27', name: 'Expo 27', timeZone: 'Europe/Vienna' };

let counter = 0;

/** A meeting as the inbox receives it; the other user is named after the id unless given. */
export function inboxMeeting(
  id: string,
  state: string,
  extra: Partial<Omit<InboxMeeting, 'id' | 'currentStatus'>> & { message?: string | null; firstName?: string } = {},
): InboxMeeting {
  // Counted per call, so two meetings built with the same id still get different status ids, such
  // as `s5-1` and `s5-2`.
  counter += 1;
  const { message = null, firstName = `Name${id}`, ...rest } = extra;
  const currentStatus = { id: `s${id}-${counter}`, state, message, createdAt: '2026-12-30T10:00:00Z' } as InboxMeeting['currentStatus'];
  const otherUser = { id: `u${id}`, firstName, lastName: `Last${id}`, companyTitle: 'Buyer', companyName: 'Acme' };
  // `rest` is spread last so that it wins over the defaults; without an override `lastMessage` is
  // the very object in `currentStatus`.
  return {
    id,
    users: [otherUser, { id: 'me' }],
    otherUser,
    otherAttendee: { id: `a${id}` },
    event: EVENT as InboxMeeting['event'],
    location: null,
    unreadNotificationsCount: 0,
    currentStatus,
    lastMessage: currentStatus,
    ...rest,
  };
}
