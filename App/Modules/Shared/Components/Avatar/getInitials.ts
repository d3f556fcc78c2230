// By code point, so a name starting with a character outside the basic plane is not split.
const firstLetter = (name: string | null | undefined) => (Array.from((name ?? '').trim())[0] ?? '').toUpperCase();

/** "J D" for Jane Doe; a single space when either name is missing. */
export function getInitials(firstName?: string | null, lastName?: string | null): string {
  const first = firstLetter(firstName);
  const last = firstLetter(lastName);
  return first && last ? `${first} ${last}` : ' ';
}
