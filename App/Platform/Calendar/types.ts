/** An entry handed to the phone calendar's create dialog; times are UTC ISO 8601 text. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  /** Left out when the place is unknown. */
  location?: string;
}

/** "SAVED" when the user saved; anything else means the dialog was cancelled or the entry deleted. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';

export interface CreateDialogResult {
  action: CalendarDialogAction;
  /** The calendar's identifiers of the entry; either may be empty. */
  calendarItemIdentifier: string;
  eventIdentifier: string;
}

export interface EditDialogResult {
  action: CalendarDialogAction;
}

/** The phone's calendar dialogs. Each resolves when its dialog closes and may reject. */
export interface CalendarLayer {
  presentCreateDialog(entry: CalendarEntry): Promise<CreateDialogResult>;
  presentEditDialog(target: { eventId: string }): Promise<EditDialogResult>;
}
