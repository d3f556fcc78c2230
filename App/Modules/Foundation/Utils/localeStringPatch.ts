type ToLocaleString = (this: Date, locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => string;

const PATCHED = Symbol.for('quilto.localeStringPatch');

function isZoneOnly(options: unknown): options is { timeZone: string } {
  return (
    typeof options === 'object' &&
    options !== null &&
    Object.keys(options).length === 1 &&
    'timeZone' in options
  );
}

/** "2024-03-05 14:07:09" for a date in the given zone. */
export function formatZonedTimestamp(date: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/**
 * Makes `toLocaleString('en-US', {timeZone})` give year-month-day and 24-hour
 * time; every other call goes to the original operation.
 */
export function installLocaleStringPatch(proto: Date = Date.prototype): void {
  const target = proto as Date & { [PATCHED]?: boolean };
  if (target[PATCHED]) return;
  const original = proto.toLocaleString as ToLocaleString;
  const patched: ToLocaleString = function (this: Date, locales, options) {
    if (locales === 'en-US' && isZoneOnly(options)) return formatZonedTimestamp(this, options.timeZone);
    return original.call(this, locales, options);
  };
  Object.defineProperty(proto, 'toLocaleString', { value: patched, writable: true, configurable: true });
  Object.defineProperty(proto, PATCHED, { value: true });
}
