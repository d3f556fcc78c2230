import type { SpeakerRow } from './schedule';

const FIRST = ['Ann', 'Mikko', 'Sofia', 'Jonas', 'Elena', 'Pavel', 'Maja', 'Oskar', 'Lena', 'Tariq', 'Freya', 'Nils'];
const LAST = ['Lee', 'Korhonen', 'Berg', 'Novak', 'Lind', 'Dahl', 'Saar', 'Kask', 'Strand', 'Moreau'];
const TITLES = ['CEO', 'Investor', 'Engineer', 'Designer', 'Researcher', ''];
const COMPANIES = ['Acme', 'Baltic Labs', 'Nordlys', 'Tallinn Data', 'Oak & Pine', ''];

/**
 * Enough further speakers for the list to page (50 a page): generated names, some without a job
 * title or company so those rows show their fallbacks. Ids follow on from the hand-written ones.
 */
export function seedMoreSpeakers(eventId: string, count: number): SpeakerRow[] {
  return Array.from({ length: count }, (_, n) => ({
    id: String(9000 + n),
    eventId,
    firstName: FIRST[n % FIRST.length],
    lastName: `${LAST[Math.floor(n / FIRST.length) % LAST.length]}${n >= FIRST.length * LAST.length ? ` ${n}` : ''}`,
    jobTitle: TITLES[n % TITLES.length],
    companyName: COMPANIES[(n * 7) % COMPANIES.length],
  }));
}
