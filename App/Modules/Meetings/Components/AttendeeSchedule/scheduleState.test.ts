/*
 * Checks which state wins when several could hold. Each case changes a few fields of a base input
 * that gives 'none' by itself, so the outcome comes from the changed fields, and a fixed clock
 * keeps the results the same on any day.
 */
import type { TimeslotRecord } from '../../../Foundation';
import { scheduleStateOf, type ScheduleStateInput } from './scheduleState';

const NOW = Date.parse('2027-03-04T10:00:00Z');
/**
 * An hour before NOW, while RUNNING_EVENT ends eight hours after it.
 */
const ENDED_EVENT = '2027-03-04T09:00:00Z';
const RUNNING_EVENT = '2027-03-04T18:00:00Z';
const open: TimeslotRecord = { id: 'open', startTime: '2027-03-04T11:00:00Z', endTime: '2027-03-04T11:30:00Z', isFree: true, reservable: true };
const ended: TimeslotRecord = { ...open, id: 'ended', startTime: '2027-03-04T08:00:00Z', endTime: '2027-03-04T08:30:00Z' };
/**
 * Keeps the hours of `open`, so at NOW it has not ended and only the reservable flag stops it from
 * counting.
 */
const session: TimeslotRecord = { ...open, id: 'session', reservable: false };

const base: ScheduleStateInput = { slotsFailed: false, lastSlotEnd: RUNNING_EVENT, fetching: false, free: [open], nowMs: NOW };

describe('scheduleStateOf: the first that holds wins', () => {
  // The first row makes all four conditions hold at once and the next two set neighbouring ones
  // against each other, so swapping two checks would fail a row.
  it.each<[string, Partial<ScheduleStateInput>, ReturnType<typeof scheduleStateOf>]>([
    ['a failed slot read beats everything', { slotsFailed: true, lastSlotEnd: ENDED_EVENT, fetching: true, free: [] }, 'failed'],
    ['the event over beats a read under way', { lastSlotEnd: ENDED_EVENT, fetching: true }, 'eventOver'],
    ['a read under way beats no reservable slot', { fetching: true, free: [] }, 'fetching'],
    ['no free slot at all', { free: [] }, 'noReservableSlot'],
    ['only sessions are free', { free: [session] }, 'noReservableSlot'],
    ['every reservable slot has ended', { free: [ended, session] }, 'noReservableSlot'],
    ['a reservable slot ahead', { free: [ended, open] }, 'none'],
    ['no cut-off known yet', { lastSlotEnd: null }, 'none'],
  ])('%s', (_label, change, expected) => {
    expect(scheduleStateOf({ ...base, ...change })).toBe(expected);
  });
});
