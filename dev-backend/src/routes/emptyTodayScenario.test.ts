import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const t = withTestBackend({ now: () => NOW }, { scenario: 'empty-today' });
const signedIn = signInDemoEachTest(t);

type Day = { dates: string[]; 'selected-date': string | null; tracks: { timeslots: { 'start-time': string }[] }[] };

async function day(query = '') {
  const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/schedule?platform=native${query}`, { headers: signedIn.session });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { attributes: Day } }).data.attributes;
}

describe('the empty-today scenario', () => {
  it('answers today, still one of the days, with no tracks; other days keep their slots', async () => {
    const today = await day();
    expect(today['selected-date']).toBe('2027-01-20');
    expect(today.tracks).toEqual([]);
    const others = today.dates.filter((date) => date !== '2027-01-20');
    expect(others.length).toBeGreaterThan(0);
    expect(today.dates).toContain('2027-01-20');
    const other = await day(`&date=${others[others.length - 1]}`);
    expect(other['selected-date']).toBe(others[others.length - 1]);
    expect(other.tracks.flatMap((track) => track.timeslots).length).toBeGreaterThan(0);
  });

  it('leaves the day empty under filters too', async () => {
    expect((await day('&timeslot_type=networking')).tracks).toEqual([]);
  });
});
