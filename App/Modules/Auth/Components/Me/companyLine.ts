/**
 * My title and company as one line: both joined by " • ", or whichever is given. With the booth
 * picker below it the company name is left out, since the booth stands for it.
 */
export function companyLine(
  companyTitle: string | null | undefined,
  companyName: string | null | undefined,
  boothPickerShown: boolean,
): string {
  const title = companyTitle ?? '';
  if (boothPickerShown) return title;
  const company = companyName ?? '';
  return title && company ? `${title} • ${company}` : title || company;
}
