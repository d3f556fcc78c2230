import type { ShowAlert } from '../Alert';
import { entryToIcs } from './icsText';
import type { CalendarEntry, CalendarLayer, CreateDialogResult, EditDialogResult } from './types';

export interface WebCalendarDeps {
  showAlert: ShowAlert;
  /** Hands the browser a file to save; may throw where the page cannot. */
  download(fileName: string, text: string): void;
  newId(): string;
}

const readable = (iso: string, options: Intl.DateTimeFormatOptions): string => {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? new Intl.DateTimeFormat('en-US', options).format(ms) : iso;
};

/** The entry as the dialog shows it: when (on this device's clock, as a calendar would), where, and its notes. */
export function describeEntry(entry: CalendarEntry): string {
  const when = `${readable(entry.startDate, { dateStyle: 'medium', timeStyle: 'short' })} – ${readable(entry.endDate, { timeStyle: 'short' })}`;
  return [when, entry.location, entry.notes.trim()].filter(Boolean).join('\n\n');
}

const fileNameOf = (title: string): string => `${title.replace(/[^\w-]+/g, '-').replace(/^-+|-+$/g, '') || 'event'}.ics`;

/**
 * The browser has no calendar of its own: an in-app dialog shows the entry, and "Save" downloads
 * it as an .ics file. The identifiers are our own; entries saved in this page stay known so the
 * edit dialog can show them again (after a reload it only names the entry).
 */
export function createWebCalendar(deps: WebCalendarDeps): CalendarLayer {
  const saved = new Map<string, CalendarEntry>();

  const ask = (title: string, message: string, onSave: () => void): Promise<boolean> =>
    new Promise((resolve, reject) => {
      deps.showAlert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          {
            text: 'Save',
            onPress: () => {
              try {
                onSave();
                resolve(true);
              } catch (error) {
                reject(error);
              }
            },
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });

  return {
    async presentCreateDialog(entry): Promise<CreateDialogResult> {
      const id = deps.newId();
      const ok = await ask(entry.title || 'New event', describeEntry(entry), () => {
        deps.download(fileNameOf(entry.title), entryToIcs(entry, id));
        saved.set(id, entry);
      });
      return ok
        ? { action: 'SAVED', calendarItemIdentifier: id, eventIdentifier: id }
        : { action: 'CANCELED', calendarItemIdentifier: '', eventIdentifier: '' };
    },
    async presentEditDialog({ eventId }): Promise<EditDialogResult> {
      const entry = saved.get(eventId);
      const ok = await ask(entry?.title || 'Calendar entry', entry ? describeEntry(entry) : `Entry ${eventId}`, () => {
        if (entry) deps.download(fileNameOf(entry.title), entryToIcs(entry, eventId));
      });
      return { action: ok ? 'SAVED' : 'CANCELED' };
    },
  };
}
