import type { InboxMeeting } from '../../Hooks/useMeetings';

type Person = { firstName?: string | null; lastName?: string | null } | null | undefined;

const fullName = (person: Person): string => [person?.firstName ?? '', person?.lastName ?? ''].join(' ');

/** "Ann Lee wants to chat with you", "Ann Lee and 2 others want to chat with you". */
export function renderChatRequestSummary(chatRequests: readonly Pick<InboxMeeting, 'otherUser'>[]): string {
  const others = chatRequests.length - 1;
  const who = fullName(chatRequests[0]?.otherUser);
  const verb = others > 0 ? `and ${others} other${others > 1 ? 's' : ''} want` : 'wants';
  return `${who} ${verb} to chat with you`;
}
