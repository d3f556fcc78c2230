import type { ScenarioData } from './scenarios';
import { dayKeyIn } from './schedule';
import { RUNNING_EVENT_SLUG } from './timeslots';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The running event's networking days in every state for the demo user: yesterday wholly
 * blocked, today all free, tomorrow partly blocked (the seed's one blocked slot), and one more
 * day at the end without networking slots.
 */
export function withNetworkingDays(data: ScenarioData, demoUserId: string): ScenarioData {
  const running = data.events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  const me = running && data.attendees.find((a) => a.eventId === running.id && a.userId === demoUserId);
  if (!running || !me) return data;
  const yesterday = new Date(Date.parse(`${running.startDate}T00:00:00Z`)).toISOString().slice(0, 10);
  const extraDay = new Date(Date.parse(`${running.endDate}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
  const today = new Date(Date.parse(`${yesterday}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
  const slotsOn = (day: string) =>
    data.timeslots.filter(
      (slot) => slot.eventId === running.id && slot.reservable && dayKeyIn(Date.parse(slot.startTime), running.timeZone) === day,
    );
  const freedToday = new Set(slotsOn(today).map((slot) => slot.id));
  const kept = data.blockedTimeslots.filter((b) => b.attendeeId !== me.id || !freedToday.has(b.timeslotId));
  const blocked = slotsOn(yesterday)
    .filter((slot) => !kept.some((b) => b.attendeeId === me.id && b.timeslotId === slot.id))
    .map((slot, n) => ({ id: String(7100 + n), attendeeId: me.id, timeslotId: slot.id }));
  return {
    ...data,
    events: data.events.map((event) => (event === running ? { ...event, endDate: extraDay } : event)),
    blockedTimeslots: [...kept, ...blocked],
  };
}
