import qs from 'qs';
import { dayKeyIn } from '../data/schedule';
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

// 11:00 in Stockholm, the running event's zone.
const NOW = Date.parse('2027-01-20T10:00:00Z');
const ZONE = 'Europe/Stockholm';
const LINEAR_SLUG = 'baltic-product-forum-2026';

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Slot = Record<string, unknown> & { id: string; 'start-time': string; 'end-time': string; reservable: boolean };
type Track = { id: string; name: string; color: string; 'track-type': string; timeslots: Slot[] };
type Schedule = Record<string, unknown> & { 'selected-date': string | null; dates: string[]; tracks: Track[] };

async function schedule(query: Record<string, unknown> = {}, slug = RUNNING_EVENT_SLUG): Promise<{ status: number; body: Record<string, unknown>; schedule: Schedule }> {
  const search = qs.stringify({ platform: 'native', ...query }, { arrayFormat: 'brackets' });
  const res = await t.call('GET', `/api/me/events/${slug}/schedule?${search}`, { headers: signedIn.session });
  const body = (await res.json()) as { data?: { attributes: Schedule } };
  return { status: res.status, body, schedule: body.data?.attributes as Schedule };
}

const slotsOf = (s: Schedule) => s.tracks.flatMap((track) => track.timeslots);
const minutes = (slot: Slot) => (Date.parse(slot['end-time']) - Date.parse(slot['start-time'])) / 60_000;

describe('GET /api/me/events/:slug/schedule', () => {
  it("answers today's tracks on the event's clock: networking first, six content tracks, one without colour", async () => {
    const { status, schedule: day } = await schedule();
    expect(status).toBe(200);
    expect(day['selected-date']).toBe('2027-01-20');
    expect(day.dates).toEqual(['2027-01-19', '2027-01-20', '2027-01-21']);
    expect(day.tracks.map((track) => track['track-type'])).toEqual(['NetworkingTrack', ...Array(6).fill('ContentTrack')]);
    expect(day.tracks.filter((track) => track.color === '')).toHaveLength(1);

    const slots = slotsOf(day);
    expect(slots.every((slot) => dayKeyIn(Date.parse(slot['start-time']), ZONE) === '2027-01-20')).toBe(true);
    expect(Math.min(...slots.map(minutes))).toBe(5);
    expect(Math.max(...slots.map(minutes))).toBe(120);
    expect(day['shortest-timeslot-duration-in-minutes']).toBe(5);
    expect(day['first-timeslot-start-time']).toBe(slots.map((s) => s['start-time']).sort()[0]);
    expect(day['last-timeslot-end-time']).toBe(slots.map((s) => s['end-time']).sort().at(-1));
    expect(slots.some((slot) => Date.parse(slot['start-time']) <= NOW && Date.parse(slot['end-time']) > NOW && !slot.reservable)).toBe(true);
    // Two sessions of one track overlap.
    const overlapping = day.tracks.some((track) =>
      track.timeslots.some((a, i) => track.timeslots.some((b, j) => i !== j && a['start-time'] < b['start-time'] && b['start-time'] < a['end-time'])),
    );
    expect(overlapping).toBe(true);
  });

  it('gives each slot the fields the timeline and the tiles read, and the filter options', async () => {
    const { schedule: day } = await schedule();
    const keynote = slotsOf(day).find((slot) => slot.title === 'Morning keynote');
    expect(keynote).toMatchObject({
      reservable: false,
      location: 'Main hall',
      locations: [{ id: '8201', name: 'Main hall' }],
      track: { id: '8101', name: 'Main Stage', color: '#6B4EFF' },
      'tag-order': ['t1', 't2'],
      duration: 45,
      'speaker-assignments': [{ position: 0, speaker: { id: '8301', 'first-name': 'Ingrid' } }],
    });
    const booked = slotsOf(day).find((slot) => slot.meeting);
    expect(booked).toMatchObject({ reservable: true, meeting: { id: expect.any(String), 'current-status': { state: expect.any(String) } } });
    expect(day['available-tracks']).toHaveLength(8);
    expect((day.locations as unknown[]).length).toBeGreaterThan(0);
    expect((day.speakers as unknown[]).length).toBe(4);
    expect((day.tags as { name: string }[]).map((tag) => tag.name)).toContain('Keynote');
  });

  it.each<[string, Record<string, unknown>, (slot: Slot) => boolean]>([
    ['track_ids', { track_ids: ['8102', '8103'] }, (slot) => ['8102', '8103'].includes((slot.track as { id: string }).id)],
    ['location_ids', { location_ids: ['8202'] }, (slot) => slot.location === 'Room A'],
    ['tag_ids', { tag_ids: ['t4'] }, (slot) => (slot.tags as { id: string }[]).some((tag) => tag.id === 't4')],
    ['speaker_ids', { speaker_ids: ['8304'] }, (slot) => (slot['speaker-assignments'] as { speaker: { id: string } }[]).some((a) => a.speaker.id === '8304')],
    ['timeslot_type content', { timeslot_type: 'content' }, (slot) => !slot.reservable],
    ['timeslot_type networking', { timeslot_type: 'networking' }, (slot) => slot.reservable],
    ['session_type virtual: sessions narrowed, networking kept', { session_type: 'virtual' }, (slot) => slot.reservable || slot['stream-link'] !== ''],
    ['show_only_accepted_meetings: networking only with an accepted meeting', { show_only_accepted_meetings: true }, (slot) =>
      !slot.reservable || (slot.meeting as { 'current-status': { state: string } } | null)?.['current-status'].state === 'accepted'],
  ])('applies %s', async (_case, query, holds) => {
    const all = slotsOf((await schedule()).schedule);
    const narrowed = slotsOf((await schedule(query)).schedule);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(holds)).toBe(true);
    // Nothing that holds is left out.
    expect(narrowed.map((slot) => slot.id).sort()).toEqual(all.filter(holds).map((slot) => slot.id).sort());
  });

  it('takes every kind for "all", and shows only my bookmarked sessions with bookmarks', async () => {
    const all = slotsOf((await schedule()).schedule);
    expect(slotsOf((await schedule({ timeslot_type: 'all', session_type: 'all' })).schedule)).toHaveLength(all.length);
    const bookmarked = slotsOf((await schedule({ bookmarks: true, date: '2027-01-19' })).schedule);
    expect(bookmarked.map((slot) => slot.title)).toEqual(['State of Nordic growth']);
    expect(slotsOf((await schedule({ bookmarks: true })).schedule).map((slot) => slot.title)).toEqual(['Pricing for the next market']);
  });

  it.each([
    ['an event day asked for', '2027-01-21', '2027-01-21'],
    ['a day outside the event: today', '2027-02-01', '2027-01-20'],
    ['no day: today', '', '2027-01-20'],
    ['a text that is no day: today', '../x', '2027-01-20'],
  ])('chooses the day: %s', async (_case, date, expected) => {
    expect((await schedule({ date })).schedule['selected-date']).toBe(expected);
  });

  it('leaves filters that match nothing with no tracks, zero shortest and no ends', async () => {
    const { schedule: day } = await schedule({ speaker_ids: ['nobody'] });
    expect(day).toMatchObject({ tracks: [], 'first-timeslot-start-time': null, 'last-timeslot-end-time': null, 'shortest-timeslot-duration-in-minutes': 0 });
    expect(day.dates).toHaveLength(3);
  });

  it('refuses an event I have not joined as not joined, and opens the first day of the "linear" event once I have', async () => {
    const refused = await schedule({}, LINEAR_SLUG);
    expect(refused.status).toBe(404);
    expect((refused.body.errors as { id: string }[])[0].id).toBe('user_not_joined_event');

    const forum = t.backend.state.data.events.find((e) => e.slug === LINEAR_SLUG)!;
    expect(forum.defaultScheduleView).toBe('linear');
    t.backend.state.data.attendees.push({ ...t.backend.state.data.attendees.find((a) => a.userId === '1')!, id: 'joined-forum', eventId: forum.id });
    const { status, schedule: day } = await schedule({}, LINEAR_SLUG);
    expect(status).toBe(200);
    expect(day['selected-date']).toBe(forum.startDate);
    expect(day.tracks.map((track) => track['track-type'])).toEqual(['ContentTrack', 'ContentTrack']);
  });
});
