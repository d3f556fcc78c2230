/**
 * The demo user's block list as the app's writer leaves it: the blocked users' ids and names and
 * the blocking device's long date text. The last entry holds a date no date parser reads, as an
 * older or foreign device may have written it.
 */
export const SEEDED_BLOCKED_USERS: readonly Record<string, string>[] = [
  { id: '505', first_name: 'Emil', last_name: 'Dahl', created_at: 'Sat Aug 01 2026 09:30:00 GMT+0200' },
  { id: '506', first_name: 'Freja', last_name: 'Lund', created_at: 'Thu Dec 17 2026 15:06:00 GMT+0100' },
  { id: '504', first_name: 'Sofia', last_name: 'Nyström', created_at: '17/12/2026 kl. 15:06' },
];
