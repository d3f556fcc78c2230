import { randomBytes } from 'node:crypto';
import type { DevState } from '../data/DevState';
import { EMPTY_SCHEDULE } from '../data/schedule';
import type { Router } from '../http/router';
import { json, notFound, type Reply } from '../http/reply';
import { documentOf, resource } from '../jsonapi';

/** One user's feed; the token is the feed address's last segment. */
type FeedRow = { id: string; userId: string; token: string };

export const CALENDAR_FEED_PATH = '/calendar_feeds';

// Kept per scenario data, so a scenario reset starts without feeds.
const feedsByData = new WeakMap<object, FeedRow[]>();

function feedsOf(state: DevState): FeedRow[] {
  let feeds = feedsByData.get(state.data);
  if (!feeds) {
    feeds = [];
    feedsByData.set(state.data, feeds);
  }
  return feeds;
}

const feedResource = (row: FeedRow, origin: string) =>
  resource('calendar_access_token', row.id, { url: `${origin}${CALENDAR_FEED_PATH}/${row.token}` });

const escapeText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
const stamp = (iso: string): string => new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

type FeedEntry = { uid: string; title: string; startTime: string; endTime: string; location?: string };

/** My bookmarked sessions and my accepted meetings (with a slot), as one iCalendar text. */
export function feedText(state: DevState, userId: string, now: number): string {
  const { meetings, timeslots, users } = state.data;
  const schedule = state.data.schedule ?? EMPTY_SCHEDULE;
  const sessions: FeedEntry[] = schedule.bookmarks
    .filter((row) => row.userId === userId)
    .flatMap((row) => schedule.sessions.filter((s) => s.id === row.timeslotId))
    .map((s) => ({ uid: `session-${s.id}`, title: s.name, startTime: s.startTime, endTime: s.endTime, location: s.location }));
  const meetingEntries: FeedEntry[] = meetings
    .filter((m) => m.state === 'accepted' && m.userIds.includes(userId) && m.slotId)
    .flatMap((m) => {
      const slot = timeslots.find((t) => t.id === m.slotId);
      if (!slot) return [];
      const otherId = m.userIds.find((id) => id !== userId);
      const other = users.find((u) => u.id === otherId)?.profile;
      const withWhom = other ? `${other.firstName ?? ''} ${other.lastName ?? ''}`.trim() : '';
      return [{ uid: `meeting-${m.id}`, title: withWhom ? `Meeting with ${withWhom}` : 'Meeting', startTime: slot.startTime, endTime: slot.endTime, location: slot.location }];
    });
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Quilto//Dev back end//EN'];
  for (const entry of [...sessions, ...meetingEntries]) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${entry.uid}@quilto.dev`,
      `DTSTAMP:${stamp(new Date(now).toISOString())}`,
      `DTSTART:${stamp(entry.startTime)}`,
      `DTEND:${stamp(entry.endTime)}`,
      `SUMMARY:${escapeText(entry.title)}`,
      ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

/**
 * My calendar feed: GET answers no record until one exists; POST creates it, and a second POST
 * answers the same one. The feed address itself needs no sign-in (calendar apps fetch it): the
 * token is the key, so an unknown one is a plain 404.
 */
export function registerCalendarFeedRoutes(router: Router, state: DevState): void {
  const mine = (userId: string | undefined) => feedsOf(state).find((row) => row.userId === userId);

  router.get(
    '/api/me/calendar_access_token',
    (ctx) => {
      const row = mine(ctx.session?.userId);
      return json(200, documentOf(row ? [feedResource(row, ctx.origin)] : []));
    },
    { auth: 'required' },
  );

  router.post(
    '/api/me/calendar_access_token',
    (ctx) => {
      const userId = ctx.session?.userId ?? '';
      let row = mine(userId);
      if (!row) {
        const feeds = feedsOf(state);
        row = { id: String(feeds.length + 1), userId, token: randomBytes(16).toString('hex') };
        feeds.push(row);
      }
      return json(201, documentOf(feedResource(row, ctx.origin)));
    },
    { auth: 'required' },
  );

  router.get(`${CALENDAR_FEED_PATH}/:token`, (ctx): Reply => {
    const row = feedsOf(state).find((feed) => feed.token === ctx.params.token);
    if (!row) return notFound();
    return { status: 200, body: { text: feedText(state, row.userId, state.now()), contentType: 'text/calendar; charset=utf-8' } };
  });
}
