import { blockDateText } from './blockDate';

describe('blockDateText', () => {
  // Noon in the writer's own zone stays on the same day in the zone the tests run in.
  it.each([
    ['Thu Jan 01 2026 12:00:00 GMT+0000', 'January 1st, 2026'],
    ['Mon Feb 02 2026 12:00:00 GMT+0000 (Coordinated Universal Time)', 'February 2nd, 2026'],
    ['Tue Mar 03 2026 12:00:00 GMT+0000', 'March 3rd, 2026'],
    ['Sat Apr 04 2026 12:00:00 GMT+0000', 'April 4th, 2026'],
    ['Mon May 11 2026 12:00:00 GMT+0000', 'May 11th, 2026'],
    ['Sat Aug 22 2026 12:00:00 GMT+0000', 'August 22nd, 2026'],
  ])('reads "%s" as %s', (stored, shown) => {
    expect(blockDateText(stored)).toBe(shown);
  });

  it.each(['', 'sometime last spring', '32/13/2026'])('shows the unreadable "%s" as written', (stored) => {
    expect(blockDateText(stored)).toBe(stored);
  });
});
