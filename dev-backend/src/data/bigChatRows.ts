/**
 * The rows of a long meeting chat for the web bench: 5,000 entries over 60 days, written by
 * two people, with status changes among them. Plain data, so the bench's bare page can draw
 * the same rows.
 */
export const BIG_CHAT_ENTRIES = 5_000;
export const BIG_CHAT_STATUSES = 100;
export const BIG_CHAT_LIVE = 50;
const DAYS = 60;

export type BigChatRow = { content: string; createdAt: string; side: 0 | 1 };

/** The history's messages, oldest first, ending `endAt`; the status changes take their own share. */
export function bigChatMessages(endAt: number): BigChatRow[] {
  const count = BIG_CHAT_ENTRIES - BIG_CHAT_STATUSES - BIG_CHAT_LIVE;
  const step = Math.floor((DAYS * 24 * 3600_000) / count);
  return Array.from({ length: count }, (_, n) => ({
    content: n % 7 === 0 ? `A longer note, number ${n}, about the agenda, the stand and who else should join us there.` : `Note ${n}`,
    createdAt: new Date(endAt - (count - n) * step).toISOString(),
    side: (n % 3 === 0 ? 1 : 0) as 0 | 1,
  }));
}

/** The status changes, spread over the same days. */
export function bigChatStatusTimes(endAt: number): string[] {
  const step = Math.floor((DAYS * 24 * 3600_000) / BIG_CHAT_STATUSES);
  return Array.from({ length: BIG_CHAT_STATUSES }, (_, n) => new Date(endAt - (BIG_CHAT_STATUSES - n) * step - 60_000).toISOString());
}
