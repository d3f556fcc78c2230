/*
 * Checks the attendance badge from two sides: its text through the pure label lookup, and its
 * icons by rendering it with a theme and asking which test ids are present.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AttendanceTypeTag, attendanceLabel } from './AttendanceTypeTag';

describe('AttendanceTypeTag', () => {
  // The 'constructor' row guards the own-key check: a plain index into the label table would find
  // an inherited function there instead of giving an empty text.
  it.each<[string | null | undefined, string]>([
    ['virtual', 'Virtual'],
    ['hybrid', 'Hybrid'],
    ['in_person', 'In person'],
    ['on_site', ''],
    ['constructor', ''],
    [null, ''],
    [undefined, ''],
  ])('labels %p as %p', (type, label) => {
    expect(attendanceLabel(type)).toBe(label);
  });

  it.each<[string | null, string[]]>([
    ['hybrid', ['attendance-person-icon', 'attendance-online-icon']],
    ['in_person', ['attendance-person-icon']],
    ['virtual', ['attendance-online-icon']],
    // Anything not on site counts as online, even without a known type.
    [null, ['attendance-online-icon']],
  ])('draws the icons of %p', (attendanceType, icons) => {
    renderWithTheme(<AttendanceTypeTag attendee={{ group: { id: 'g1', attendanceType: attendanceType as 'hybrid' } }} />);
    // Filtering a fixed list makes this a test of which icons are present, not of their order on
    // screen.
    const shown = ['attendance-person-icon', 'attendance-online-icon'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(icons);
  });

  it('draws nothing without a group', () => {
    renderWithTheme(<AttendanceTypeTag attendee={{ group: null }} />);
    expect(screen.queryByTestId('attendance-type-tag')).toBeNull();
  });
});
