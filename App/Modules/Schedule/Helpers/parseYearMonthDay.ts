/** "yyyy-MM-dd" as year, month (1 to 12) and day; callers build local dates with month − 1. */
export function parseYearMonthDay(dayKey: string): [year: number, month: number, day: number] {
  const [year, month, day] = dayKey.split('-').map((part) => Number.parseInt(part, 10));
  return [year, month, day];
}
