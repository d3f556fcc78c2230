/**
 * Benchmark data: a 5,000-record JSON:API list page with included users, groups and interests.
 */

const RECORD_COUNT = 5_000;
const GROUP_COUNT = 5;
const INTEREST_COUNT = 50;

/** The text of one list page as the server would send it. */
export function buildListPageText(count: number = RECORD_COUNT): string {
  const data = [];
  const included = [];
  for (let g = 0; g < GROUP_COUNT; g += 1) {
    included.push({ type: 'group', id: `g${g}`, attributes: { name: `Group ${g}`, 'attendance-type': 'hybrid' } });
  }
  for (let i = 0; i < INTEREST_COUNT; i += 1) {
    included.push({ type: 'interest', id: `i${i}`, attributes: { name: `Interest ${i}`, 'parent-id': null } });
  }
  for (let n = 0; n < count; n += 1) {
    const id = String(n + 1);
    included.push({
      type: 'user',
      id: `u${id}`,
      attributes: { 'first-name': 'Ada', 'last-name': `Lovelace ${id}`, 'image-url': `https://img.test/${id}.png`, 'time-zone': 'Europe/Paris' },
      relationships: { attendee: { data: { type: 'attendee', id } } },
    });
    data.push({
      type: 'attendee',
      id,
      attributes: {
        'company-name': 'Analytical Engines',
        'company-title': 'Programmer',
        'created-at': '2024-05-01T09:00:00.000Z',
        'is-bookmarked': n % 3 === 0,
        'meeting-with-me': null,
        settings: { 'show-email': false, 'allow-meetings': true },
      },
      relationships: {
        user: { data: { type: 'user', id: `u${id}` } },
        group: { data: { type: 'group', id: `g${n % GROUP_COUNT}` } },
        interests: {
          data: [0, 1, 2].map((k) => ({ type: 'interest', id: `i${(n + k * 7) % INTEREST_COUNT}` })),
        },
      },
      meta: { 'can-message': true },
    });
  }
  return JSON.stringify({ data, included, meta: { current_page: 1, total_pages: 1, total_count: count } });
}
