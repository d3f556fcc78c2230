/** "in_person" → "In-Person": each "_"-separated piece starts upper case, joined by "-". */
export function normalizeAttendanceType(key: string): string {
  return key
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('-');
}
