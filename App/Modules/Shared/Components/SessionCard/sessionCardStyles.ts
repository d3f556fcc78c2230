/*
 * Builds the style sheets of the session card parts and the tag chips. Both are functions of the
 * theme, as fonts and colours come from it, and each call creates a new sheet, so components such
 * as `Status` and `Tags` memoise the result per theme.
 */
import { StyleSheet } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';

/**
 * The size, line height and colour follow the spread font style, so they win over whatever it sets
 * for them.
 */
const smallSecondary = (theme: ThemeState) => ({
  ...FontStyles.style(theme).normal,
  color: theme.system.text.secondary,
  lineHeight: 14,
  fontSize: 12,
});

/** The style sheet shared by the session card parts and the slot meeting card. */
export function sessionCardStyles(theme: ThemeState) {
  const fonts = FontStyles.style(theme);
  return StyleSheet.create({
    headerText: { ...fonts.h2, marginBottom: 6 },
    status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    statusText: smallSecondary(theme),
    time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    timeText: smallSecondary(theme),
    subtitleText: smallSecondary(theme),
    speakerAssignmentContainer: { marginBottom: 8 },
    footerButtons: { flex: 1, flexDirection: 'row', marginTop: 16 },
    liveStreamButtonContainer: { marginRight: 16 },
    meetingContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    userInfo: { paddingLeft: 12 },
    userName: { ...fonts.h2, paddingBottom: 4 },
    userCompany: smallSecondary(theme),
    userTitle: smallSecondary(theme),
    location: { ...smallSecondary(theme), marginTop: 4 },
  });
}

/** Height of one row of tag chips. */
export const ONE_LINE_TAGS_HEIGHT = 26;

/** The tag chips' style sheet. */
export function tagChipStyles(theme: ThemeState) {
  // The container wraps and hides its overflow, so `oneLine` needs only a fixed height to cut off
  // the second and later rows. Of its 26, a chip takes 3 for the top margin and 10 for vertical
  // padding, which leaves 13 for the text.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      overflow: 'hidden',
      marginTop: 12,
    },
    oneLine: { height: ONE_LINE_TAGS_HEIGHT },
    tag: {
      ...FontStyles.style(theme).xbold,
      fontSize: 10,
      paddingVertical: 5,
      marginTop: 3,
      marginRight: 8,
      borderRadius: 5,
      overflow: 'hidden',
      letterSpacing: 0.3,
    },
    tagText: { backgroundColor: 'transparent' },
  });
}
