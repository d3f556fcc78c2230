/*
 * Renders the notice components under the initial theme and checks wording, band colour and glyph
 * together, so a notice that stops going through the shared warning band fails even when its text
 * is right. The plain band and the colour map are then checked on their own, because the notices
 * themselves only exercise the warning colour.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { getNoticeColor } from './meetingStatusColors';
import { MeetingNotice } from './MeetingNotice';
import { TablelesslNotice } from './TablelesslNotice';
import { TablesFullNotice } from './TablesFullNotice';
import { TimelesslNotice } from './TimelesslNotice';

const { system } = THEME_INITIAL_STATE;

describe('the meeting notices', () => {
  // Each notice is a function, so its element is built inside its own test. The null and empty
  // nicknames both fall back to "table", while "Pod" is lower-cased and gets an "s": "pods".
  it.each<[string, () => ReactElement, string]>([
    ['tables full, in the event’s word', () => <TablesFullNotice tableNickname="booth" />, 'All booths are full. Arrange custom location.'],
    ['tables full, the word lower-cased', () => <TablesFullNotice tableNickname="Pod" />, 'All pods are full. Arrange custom location.'],
    ['tables full, without a word', () => <TablesFullNotice tableNickname={null} />, 'All tables are full. Arrange custom location.'],
    ['tables full, with an empty word', () => <TablesFullNotice tableNickname="" />, 'All tables are full. Arrange custom location.'],
    ['a slot without a table', () => <TablelesslNotice />, 'Arrange custom location.'],
    ['neither slot nor table', () => <TimelesslNotice />, 'Arrange time and custom location.'],
  ])('%s', (_case, notice, text) => {
    renderWithTheme(notice());
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // Every notice is a warning band with the triangle.
    const band = StyleSheet.flatten(screen.getByTestId('meetingNotice').props.style);
    expect(band.backgroundColor).toBe(system.semantic.warning[500]);
    const icon = screen.UNSAFE_getByType(FontAwesomeIcon);
    // The notice asks for "exclamation-triangle"; Font Awesome treats that as an alias, and the
    // resolved glyph carries the name "triangle-exclamation".
    expect(icon.props.icon.iconName).toBe('triangle-exclamation');
    expect(icon.props.icon.prefix).toBe('fas');
    expect(icon.props.color).toBe(system.gray[6]);
  });

  it('draws its band in the info colour unless told otherwise', () => {
    // No color prop is passed, so the band takes the info entry, which is the theme's primary text
    // colour.
    renderWithTheme(<MeetingNotice icon="circle-info">Bring your badge.</MeetingNotice>);
    expect(StyleSheet.flatten(screen.getByTestId('meetingNotice').props.style).backgroundColor).toBe(system.text.primary);
    expect(StyleSheet.flatten(screen.getByText('Bring your badge.').props.style)).toMatchObject({ color: system.gray[6], fontWeight: '500' });
  });

  it('maps every notice kind to its colour', () => {
    expect(getNoticeColor(THEME_INITIAL_STATE)).toEqual({
      info: system.text.primary,
      success: system.semantic.success[500],
      warning: system.semantic.warning[500],
      error: system.semantic.danger[500],
    });
  });
});
