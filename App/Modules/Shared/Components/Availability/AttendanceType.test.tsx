/*
 * Renders the row for each attendance type, and for none, and checks the label and which of the
 * two icons appear.
 */
import { screen } from '@testing-library/react-native';
import type { AttendanceType as AttendanceKind } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AttendanceType } from './AttendanceType';

describe('the attendance row of a slot meeting', () => {
  it.each<[string, AttendanceKind | null, string, { person: boolean; online: boolean }]>([
    ['in person: the person only', 'in_person', 'In-person', { person: true, online: false }],
    ['virtual: the laptop only', 'virtual', 'Virtual', { person: false, online: true }],
    ['hybrid: both', 'hybrid', 'Hybrid', { person: true, online: true }],
    ['no type: the laptop and no label', null, '', { person: false, online: true }],
  ])('%s', (_case, attendanceType, label, icons) => {
    renderWithTheme(<AttendanceType group={{ attendanceType }} />);
    // The whole text is compared, so the case without a type proves that the row holds no text at
    // all.
    expect(screen.getByTestId('attendance-type')).toHaveTextContent(label, { exact: true });
    // The query gives null for an absent icon instead of throwing, so presence can be compared
    // with the expected boolean.
    expect(screen.queryByTestId('attendance-type-person') !== null).toBe(icons.person);
    expect(screen.queryByTestId('attendance-type-online') !== null).toBe(icons.online);
  });
});
