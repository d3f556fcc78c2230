import { DateTimeService, type DateInput } from '../../../Foundation';
import { CURATED_TIMEZONE_LIST } from './curatedTimeZoneList';

export interface TimeZoneRow {
  key: string;
  value: string;
}

/** "(GMT+02:00) Athens (EET)": the offset and abbreviation at the instant, so summer time needs no stored offset. */
export function timeZoneLabel(zoneId: string, placeName: string, at: DateInput): string {
  const offset = DateTimeService.getOffset(at, zoneId);
  const abbreviation = DateTimeService.getAbbr(at, zoneId);
  return `(${offset}) ${placeName}${abbreviation ? ` (${abbreviation})` : ''}`;
}

/** The picker's rows in the table's order, labelled for the instant given. */
export function timeZoneRows(at: DateInput = Date.now()): TimeZoneRow[] {
  return Object.entries(CURATED_TIMEZONE_LIST).map(([key, placeName]) => ({ key, value: timeZoneLabel(key, placeName, at) }));
}
