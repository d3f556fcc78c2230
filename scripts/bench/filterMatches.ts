/**
 * The filter matches of 2,000 result rows: per row, each goal inside the filter with the row's
 * interests of it inside the filter (baseline: one plain pass over the same selections that
 * counts those inside the filter).
 */
import { getFilterMatches, type FilterMatchAttendee } from '../../App/Modules/Foundation/Redux/filterMatches';
import type { AttendeeFilterValues } from '../../App/Modules/Foundation/Redux/AttendeeFilterRedux';

export const ROW_COUNT = 2_000;
const INTENTS = 4;
const INTERESTS = 60;
const SELECTIONS_PER_ROW = 8;

/** Rows of eight selections each over four goals and sixty interests, spread by fixed steps. */
function buildRows(): FilterMatchAttendee[] {
  return Array.from({ length: ROW_COUNT }, (_, row) => ({
    selectedInterests: Array.from({ length: SELECTIONS_PER_ROW }, (_, k) => {
      const interest = (row * 7 + k * 13) % INTERESTS;
      const intent = (row + k) % INTENTS;
      return {
        id: `s${row}-${k}`,
        interest: { id: `i${interest}`, name: `Interest ${interest}` },
        intent: { id: `n${intent}`, profileLabel: `Goal ${intent}` },
      };
    }),
  }));
}

/** Half of the goals and a third of the interests, as a user might choose them. */
const FILTER: AttendeeFilterValues = {
  intentIds: ['n0', 'n2'],
  interestIds: Array.from({ length: INTERESTS / 3 }, (_, k) => `i${k * 3}`),
  countries: [],
  attendanceType: [],
};

export const filterMatchesCase = {
  name: `getFilterMatches for ${ROW_COUNT.toLocaleString('en')} result rows (baseline: a plain pass counting the same rows' selections inside the filter)`,
  runs: 51,
  warmups: 11,
  async setup() {
    const rows = buildRows();
    return {
      ours: async () => rows.map((row) => getFilterMatches(row, FILTER)),
      bare: () => {
        const intents = new Set(FILTER.intentIds);
        const interests = new Set(FILTER.interestIds);
        let inside = 0;
        for (const row of rows) {
          for (const s of row.selectedInterests ?? []) {
            if (s.intent && intents.has(s.intent.id) && s.interest && interests.has(s.interest.id)) inside += 1;
          }
        }
        return inside;
      },
    };
  },
};
