import { randomUUID } from 'expo-crypto';
import { showAlert } from '../Alert';
import { createWebCalendar } from './webCalendar';

interface DownloadPage {
  document?: {
    createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void; remove(): void };
    body?: { appendChild(node: unknown): void };
  };
  URL?: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
}

function downloadInPage(fileName: string, text: string): void {
  const page = globalThis as unknown as DownloadPage;
  if (!page.document || !page.URL) throw new Error('No page to save the file from');
  const address = page.URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = page.document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  page.document.body?.appendChild(link);
  link.click();
  link.remove();
  page.URL.revokeObjectURL(address);
}

/** The web and, until a phone calendar module is wired in, the phones: the in-app dialog with an .ics download. */
export const Calendar = createWebCalendar({ showAlert, download: downloadInPage, newId: () => `quilto-${randomUUID()}` });

export { createWebCalendar, describeEntry } from './webCalendar';
export { entryToIcs } from './icsText';
export type { CalendarDialogAction, CalendarEntry, CalendarLayer, CreateDialogResult, EditDialogResult } from './types';
