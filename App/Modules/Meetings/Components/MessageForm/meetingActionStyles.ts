/*
 * Builds one style sheet from the theme, with the containers taken from the shared application
 * styles, the fonts from the shared typography and the text colours from the theme itself.
 */
import { StyleSheet } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import { FontStyles, getApplicationStyles } from '../../../Shared';

/** The style sheet of the meeting request, answer and change screens. */
export function meetingActionStyles(theme: ThemeState) {
  const { screen } = getApplicationStyles(theme);
  const { heading, subhead } = FontStyles.typography;
  // Each call creates a new sheet, so a component that calls this while drawing gets new style
  // objects on each render.
  return StyleSheet.create({
    mainContainer: screen.mainContainer,
    // The shared bottom inset, but the screens set their own sides.
    scrollContainer: { ...screen.scrollContainer, paddingHorizontal: 0 },
    avatarContainer: { alignItems: 'center', marginVertical: 16 },
    singleHeader: { ...heading.bold.md, color: theme.system.text.primary, textAlign: 'center', marginVertical: 16 },
    mainHeader: { ...heading.bold.md, color: theme.system.text.primary, textAlign: 'center' },
    subHeader: { fontSize: 16, color: theme.system.text.secondary, textAlign: 'center', marginBottom: 16 },
    accentHeader: { ...subhead.md, color: theme.system.text.primary, textAlign: 'center' },
    accent: { ...subhead.md, color: theme.system.text.secondary },
  });
}

/**
 * Derived from the return value, so it follows the sheet when a style is added or removed.
 */
export type MeetingActionStyles = ReturnType<typeof meetingActionStyles>;
