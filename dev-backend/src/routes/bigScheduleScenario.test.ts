/*
 * Checks that the big-schedule scenario really serves a schedule of the intended size through the
 * HTTP route. The clock is fixed because the expected dates depend on it.
 */
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

/**
 * The day of this instant must equal the date expected at the end of the test.
 */
const NOW = Date.parse('2027-01-20T10:00:00Z');
const t = withTestBackend({ now: () => NOW }, { scenario: 'big-schedule' });
const signedIn = signInDemoEachTest(t);

type Track = { 'track-type': string; timeslots: { 'start-time': string; 'end-time': string }[] };

describe('the big-schedule scenario', () => {
  it("serves 2,000 sessions in 20 content tracks on today's date of the running event", async () => {
    const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/schedule?platform=native`, { headers: signedIn.session });
    const day = ((await res.json()) as { data: { attributes: { dates: string[]; 'selected-date': string; tracks: Track[] } } }).data.attributes;
    expect(day.tracks).toHaveLength(20);
    expect(day.tracks.every((track) => track['track-type'] === 'ContentTrack')).toBe(true);
    // Timeslots are nested in tracks, so they are flattened to count the sessions of the whole
    // day: 2000 over 20 tracks is 100 a track on average.
    const slots = day.tracks.flatMap((track) => track.timeslots);
    expect(slots).toHaveLength(2000);
    expect(day.dates).toEqual(['2027-01-20']);
    expect(day['selected-date']).toBe('2027-01-20');
  });
});
