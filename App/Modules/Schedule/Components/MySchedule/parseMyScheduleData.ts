import type { ScheduleRecord, TimeslotRecord } from '../../../Foundation';

/**
 * The user's own agenda: bookmarked slots first, then slots holding a meeting. A slot appears once;
 * when it is both bookmarked and holds a meeting, the meeting-holding entry wins so the row shows
 * the meeting and the list keys stay unique. The day grouping orders the items afterwards.
 */
export function parseMyScheduleData(record: ScheduleRecord | null | undefined): TimeslotRecord[] {
  if (!record) return [];
  const byId = new Map<string, TimeslotRecord>();
  for (const bookmark of record.timeslotBookmarks ?? []) {
    const slot = bookmark.timeslot;
    if (slot && !byId.has(slot.id)) byId.set(slot.id, slot);
  }
  for (const slot of record.timeslots ?? []) {
    if (!slot.meeting) continue;
    const held = byId.get(slot.id);
    if (!held || !held.meeting) byId.set(slot.id, slot);
  }
  return [...byId.values()];
}
