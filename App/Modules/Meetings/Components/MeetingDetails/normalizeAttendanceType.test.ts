import { normalizeAttendanceType } from './normalizeAttendanceType';

describe('normalizeAttendanceType', () => {
  it.each([
    ['in_person', 'In-Person'],
    ['virtual', 'Virtual'],
    ['hybrid', 'Hybrid'],
    // Only first letters change; the rest of each piece is kept as written.
    ['on_SITE_only', 'On-SITE-Only'],
    ['', ''],
  ])('%j gives %j', (key, label) => {
    expect(normalizeAttendanceType(key)).toBe(label);
  });
});
