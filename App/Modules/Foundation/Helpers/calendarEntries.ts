/** Single calendar entries of slots, and the entry ids remembered per slot on the device. */
import { Calendar, type CalendarEntry, type CalendarLayer } from '../../../Platform/Calendar';
import { KeyValueStore, type KeyValueStoreLayer } from '../../../Platform/KeyValueStore';
import { Toast, type ToastLayer } from '../../../Platform/Toast';
import type { TimeslotRecord } from '../Records/recordTypes';
import { getNotes } from './calendarHelpers';

export const CALENDAR_ENTRY_KEY_PREFIX = 'calendarEntryId-';
export const calendarEntryKey = (slotId: string | number): string => `${CALENDAR_ENTRY_KEY_PREFIX}${slotId}`;

export type CalendarSlot = Pick<
  TimeslotRecord,
  'title' | 'startTime' | 'endTime' | 'location' | 'subtitle' | 'speakerAssignments' | 'locations' | 'tags'
>;

/** The entry the create dialog gets; the place is left out when the slot names none. */
export function calendarEntryOf(slot: CalendarSlot): CalendarEntry {
  const entry: CalendarEntry = {
    title: slot.title ?? '',
    startDate: slot.startTime ?? '',
    endDate: slot.endTime ?? '',
    notes: getNotes(slot),
  };
  if (slot.location) entry.location = slot.location;
  return entry;
}

export interface CalendarEntryActions {
  addTimeslotToCalendar(slot: CalendarSlot, callback?: (identifier: string) => void): void;
  editCalendarEntry(eventId: string): void;
}

/** A dialog that fails is ignored: no toast and no callback. */
export function createCalendarEntryActions(calendar: CalendarLayer, toast: ToastLayer): CalendarEntryActions {
  return {
    addTimeslotToCalendar(slot, callback) {
      calendar.presentCreateDialog(calendarEntryOf(slot)).then(
        (result) => {
          const identifier = result.calendarItemIdentifier || result.eventIdentifier || '';
          if (result.action === 'SAVED') toast.show('Event added to calendar', { preset: 'done' });
          callback?.(identifier);
        },
        () => undefined,
      );
    },
    editCalendarEntry(eventId) {
      calendar.presentEditDialog({ eventId }).then(
        (result) => {
          if (result.action === 'SAVED') toast.show('Event updated in calendar', { preset: 'done' });
        },
        () => undefined,
      );
    },
  };
}

const defaultActions = createCalendarEntryActions(Calendar, Toast);
export const addTimeslotToCalendar = defaultActions.addTimeslotToCalendar;
export const editCalendarEntry = defaultActions.editCalendarEntry;

/** The stored entry id of a slot; nothing when absent or unreadable. */
export async function readCalendarEntryId(slotId: string | number, store: KeyValueStoreLayer = KeyValueStore): Promise<string | null> {
  return store.getItem(calendarEntryKey(slotId)).catch(() => null);
}

export async function storeCalendarEntryId(
  slotId: string | number,
  identifier: string,
  store: KeyValueStoreLayer = KeyValueStore,
): Promise<void> {
  await store.setItem(calendarEntryKey(slotId), identifier).catch(() => undefined);
}

/** Sign-out: the next user of the device must not be offered this user's entries. Never rejects. */
export async function removeStoredCalendarEntryIds(store: KeyValueStoreLayer = KeyValueStore): Promise<void> {
  const keys = await store.getAllKeys().catch((): readonly string[] => []);
  await Promise.all(
    keys.filter((key) => key.startsWith(CALENDAR_ENTRY_KEY_PREFIX)).map((key) => store.removeItem(key).catch(() => undefined)),
  );
}
