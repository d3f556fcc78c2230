/*
 * Checks the seat arithmetic and the face count as plain functions, with tables of inputs and
 * results and no rendering.
 */
import { faceCapacity, isSeatFull, seatsLeft, showsSeatsLeft } from './seatRules';

/**
 * Takes the cap, the count and the open flag, with registration open unless told otherwise.
 */
const slot = (attendanceCap: number | null | undefined, attendanceRegistrationsCount: number | null | undefined, open = true) => ({
  usesRsvp: true,
  attendanceCap,
  attendanceRegistrationsCount,
  attendanceRegistrationOpen: open,
});

describe('seat rules', () => {
  // One rule everywhere: null is no cap, 0 is a slot with no seats.
  it.each([
    [null, 3, true, undefined, false],
    [null, null, true, undefined, false],
    [0, undefined, true, 0, true],
    [0, 0, true, 0, true],
    [10, 7, true, 3, false],
    [10, 9, true, 1, false],
    [10, 10, true, 0, true],
    [10, 12, true, 0, true],
    [10, null, true, 10, false],
    [10, undefined, true, 10, false],
    [10, 2, false, 8, true],
    [null, 0, false, undefined, true],
  ])('cap %p, count %p, open %p: %p left, full %p', (cap, count, open, left, full) => {
    expect(seatsLeft(slot(cap, count, open))).toBe(left);
    // Fullness is more than a count of 0: with cap 10, 2 taken and registration closed, 8 seats
    // are left and the slot is still full.
    expect(isSeatFull(slot(cap, count, open))).toBe(full);
  });

  it.each([
    ['a capped open slot I hold no seat in', slot(10, 7), undefined, true],
    ['cap 0', slot(0, 0), undefined, true],
    ['no cap', slot(null, 7), undefined, false],
    ['registration closed', slot(10, 7, false), undefined, false],
    ['a seat of mine', slot(10, 7), { id: 'r1' }, false],
    ['a slot without reservations', { ...slot(10, 7), usesRsvp: false }, undefined, false],
  ])('the seats-left line for %s: %p', (_name, record, registration, shown) => {
    expect(showsSeatsLeft(record, registration)).toBe(shown);
  });

  // The edge is at 408, where 312 / 52 is exactly 6; 400 gives 5.8 and so 5. At 100 the division
  // gives 0, which is raised to 1.
  it.each([
    [375, 5],
    [414, 6],
    [390, 5],
    [400, 5],
    [408, 6],
    [100, 1],
  ])('a window %p wide holds %p faces', (width, faces) => {
    expect(faceCapacity(width)).toBe(faces);
  });
});
