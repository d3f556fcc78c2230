import { THEME_INITIAL_STATE, type MeetingStatusChange } from '../../../Foundation';
import { attendanceTypeLabel, availabilityLine, getFooterColor, isNightStart, slotLengthText, type AvailabilityLineInput } from './slotCardRules';

// The test process's own zone stands for the phone's: UTC, a zone none of the cases reads in.
it('runs where the phone is in UTC', () => {
  expect(new Date('2027-01-15T12:00:00Z').getTimezoneOffset()).toBe(0);
  expect(new Date('2027-07-15T12:00:00Z').getTimezoneOffset()).toBe(0);
});

describe('the availability line of a free slot', () => {
  const entry = (state: MeetingStatusChange['state'], createdAt: string | null) => ({ state, createdAt });
  const moving = (statusChanges: AvailabilityLineInput['statusChanges'], blocked = false): AvailabilityLineInput => ({
    rescheduling: true,
    statusChanges,
    blocked,
    otherFirstName: 'Ada',
  });

  it.each<[string, AvailabilityLineInput, string]>([
    ['a new request, both free', { rescheduling: false, blocked: false, otherFirstName: 'Ada' }, 'Available for both'],
    ['a new request while I am busy', { rescheduling: false, blocked: true, otherFirstName: 'Ada' }, 'Available for Ada'],
    ['a new request ignores the history', { rescheduling: false, statusChanges: [entry('rejected', '2027-01-01')], blocked: false }, 'Available for both'],
    ['moving, no history list, while I am busy', moving(null, true), 'Available for Ada'],
    ['moving, last declined', moving([entry('rejected', '2027-01-02T10:00:00Z')]), 'Previously declined'],
    ['moving, last cancelled', moving([entry('cancelled', '2027-01-02T10:00:00Z')]), 'Previously cancelled'],
    ['moving, last suggested', moving([entry('rescheduled', '2027-01-02T10:00:00Z')]), 'Previously suggested'],
    [
      'moving, the history out of order: the latest by createdAt wins',
      moving([entry('rejected', '2027-01-03T10:00:00Z'), entry('cancelled', '2027-01-01T10:00:00Z'), entry('rescheduled', '2027-01-02T10:00:00Z')]),
      'Previously declined',
    ],
    [
      'moving, equal times keep the server order',
      moving([entry('cancelled', '2027-01-01T10:00:00Z'), entry('rejected', '2027-01-01T10:00:00Z')]),
      'Previously declined',
    ],
    ['moving, an entry without a time sorts first', moving([entry('rejected', '2027-01-01T10:00:00Z'), entry('cancelled', null)]), 'Previously declined'],
    ['moving, a pending request last: no line at all, even when both are free', moving([entry('rejected', '2027-01-01'), entry('pending', '2027-01-02')]), ''],
    ['moving, a pending request last while I am busy', moving([entry('pending', '2027-01-02')], true), ''],
    ['moving, an empty history', moving([]), ''],
  ])('%s', (_case, input, expected) => {
    expect(availabilityLine(input)).toBe(expected);
  });

  it('does not reorder the slot record it reads', () => {
    const statusChanges = [entry('rejected', '2027-01-03'), entry('cancelled', '2027-01-01')];
    availabilityLine(moving(statusChanges));
    expect(statusChanges.map((change) => change.state)).toEqual(['rejected', 'cancelled']);
  });
});

describe('the night mark', () => {
  // 22:00 to 07:59 in their zone; Los Angeles is eight hours behind UTC in January, seven in July.
  it.each([
    ['07:30 in winter', '2027-01-15T15:30:00Z', true],
    ['07:59', '2027-01-15T15:59:00Z', true],
    ['08:00', '2027-01-15T16:00:00Z', false],
    ['21:59', '2027-01-16T05:59:00Z', false],
    ['22:00', '2027-01-16T06:00:00Z', true],
    ['midnight', '2027-01-16T08:00:00Z', true],
    ['07:30 in summer time', '2027-07-15T14:30:00Z', true],
    ['08:00 in summer time', '2027-07-15T15:00:00Z', false],
  ])('in Los Angeles, a start at %s: %s', (_case, start, night) => {
    expect(isNightStart(start, 'America/Los_Angeles')).toBe(night);
  });

  it('reads the hour in their zone, not in the phone’s', () => {
    // 09:00 in Tokyo is midnight on the phone; 23:00 in Tokyo is 14:00 there.
    expect(isNightStart('2027-01-15T00:00:00Z', 'Asia/Tokyo')).toBe(false);
    expect(isNightStart('2027-01-15T14:00:00Z', 'Asia/Tokyo')).toBe(true);
  });

  it('marks nothing for a start that cannot be read', () => {
    expect(isNightStart('', 'America/Los_Angeles')).toBe(false);
    expect(isNightStart('not a time', 'America/Los_Angeles')).toBe(false);
  });
});

describe('slot texts', () => {
  it.each([
    ['half an hour', '2027-01-15T09:00:00Z', '2027-01-15T09:30:00Z', '30min'],
    ['an hour and a half', '2027-01-15T09:00:00Z', '2027-01-15T10:30:00Z', '1h 30min'],
    ['two hours', '2027-01-15T09:00:00Z', '2027-01-15T11:00:00Z', '2h 0min'],
    ['ends given with another offset', '2027-01-15T09:00:00Z', '2027-01-15T10:15:00+01:00', '15min'],
    ['no end', '2027-01-15T09:00:00Z', null, ''],
  ])('the length of %s', (_case, start, end, expected) => {
    expect(slotLengthText(start, end)).toBe(expected);
  });

  it.each([
    ['in_person', 'In-person'],
    ['virtual', 'Virtual'],
    ['hybrid', 'Hybrid'],
    [null, ''],
  ])('attendance %s reads "%s"', (type, label) => {
    expect(attendanceTypeLabel(type)).toBe(label);
  });

  it('has no footer colour for states without a footer', () => {
    for (const state of ['chat_requested', 'chat_replied', '', null, 'toString']) {
      expect(getFooterColor(state, THEME_INITIAL_STATE)).toBeUndefined();
    }
  });
});
