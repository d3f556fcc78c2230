import { dayKeyIn } from './schedule';
import type { ScenarioData } from './scenarios';

/**
 * The running event keeps today among its days, but nothing is held today: every slot and
 * session of today (on the event's clock) is gone, and today is listed as a day without content.
 */
export function withEmptyToday(now: number, data: ScenarioData): ScenarioData {
  const running = data.events[0];
  if (!running || !data.schedule) return data;
  const today = dayKeyIn(now, running.timeZone);
  const heldToday = (row: { eventId: string; startTime: string }) =>
    row.eventId === running.id && dayKeyIn(Date.parse(row.startTime), running.timeZone) === today;
  const gone = new Set([...data.timeslots, ...data.schedule.sessions].filter(heldToday).map((row) => row.id));
  return {
    ...data,
    timeslots: data.timeslots.filter((slot) => !gone.has(slot.id)),
    blockedTimeslots: data.blockedTimeslots.filter((row) => !gone.has(row.timeslotId)),
    schedule: {
      ...data.schedule,
      sessions: data.schedule.sessions.filter((session) => !gone.has(session.id)),
      bookmarks: data.schedule.bookmarks.filter((row) => !gone.has(row.timeslotId)),
      emptyDays: [...(data.schedule.emptyDays ?? []), { eventId: running.id, day: today }],
    },
  };
}
