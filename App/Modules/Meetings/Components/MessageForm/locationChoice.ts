/** The place choice of the message form: its items, the list height and when the form may be sent. */
import type { EventRecord, SponsorSummaryRecord } from '../../../Foundation';

/** A place of the picker; `key` null is the default place. */
export interface LocationItem {
  key: string | null;
  value: string;
}

/**
 * At most one key, as the picker reports it. An absent first element is no choice; null is
 * the default place, which is a choice.
 */
export type ChosenLocation = readonly (string | null | undefined)[];

/** What the form reads of the slot; `location` is the slot's own place. */
export interface MessageFormSlot {
  id: string;
  location?: string | null;
}

export type MessageFormEvent = Pick<EventRecord, 'slug' | 'usesMeetingSlots'>;

export const MEET_AT_BOOTH_LABEL = 'Meet-at-booth';
export const NETWORKING_AREA_LABEL = 'Networking area';
export const CUSTOM_LOCATION_LABEL = 'Custom location';

const ROW_HEIGHT = 45;
const MIN_LIST_HEIGHT = 125;

/** The booths of my meet-at-booth sponsors in list order, then the default place. */
export function meetingLocationItems(
  sponsorData: readonly SponsorSummaryRecord[] | null | undefined,
  slot: MessageFormSlot | null | undefined,
  event: MessageFormEvent | null | undefined,
): LocationItem[] {
  // The sponsor's own flag decides here, not its category.
  const booths = (sponsorData ?? []).filter((sponsor) => sponsor.usesMeetAtBooth && sponsor.boothLocation);
  const boothItems = booths.map((sponsor) => ({
    key: String(sponsor.boothLocation?.id),
    value: booths.length === 1 ? MEET_AT_BOOTH_LABEL : (sponsor.boothLocation?.name ?? ''),
  }));
  const defaultLabel = slot?.location || (event?.usesMeetingSlots ? NETWORKING_AREA_LABEL : CUSTOM_LOCATION_LABEL);
  return [...boothItems, { key: null, value: defaultLabel }];
}

/** Text is required (blanks count as text); a place too when the caller asks for one. */
export function canSubmitMessage(message: string | null | undefined, validateLocation: boolean, chosen: ChosenLocation): boolean {
  if (!message) return false;
  return !validateLocation || chosen[0] !== undefined;
}

/** The open list's height: a row per place at most, never below the minimum. */
export function meetAtBoothListHeight(itemCount: number): { minHeight: number; maxHeight: number } {
  return { minHeight: MIN_LIST_HEIGHT, maxHeight: Math.max(ROW_HEIGHT * itemCount, MIN_LIST_HEIGHT) };
}

export const LOCATION_ROW_HEIGHT = ROW_HEIGHT;
