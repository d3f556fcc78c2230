export { Separator } from './Separator';
export { TicketFooter, ADD_TO_CALENDAR_TEXT, EDIT_CALENDAR_ENTRY_TEXT, type TicketFooterProps } from './TicketFooter';
export { useStoredCalendarEntryId } from './useStoredCalendarEntryId';
