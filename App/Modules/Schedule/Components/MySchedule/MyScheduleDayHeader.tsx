/*
 * Draws one row with a small calendar glyph and the date text it is given. The date is shown as
 * received, so the caller chooses its format; the agenda screen passes each section's `date`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, GlyphIcon, makeStyles, useTheme } from '../../../Shared';

/** The sticky day label above a day's items. */
export function MyScheduleDayHeader({ date }: { date: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <GlyphIcon name="calendar" size={10} color={theme.system.text.tertiary} />
      <Text style={styles.label}>{date}</Text>
    </View>
  );
}

/**
 * The row needs its own background: while it sticks to the top, items scroll beneath it and would
 * otherwise show through.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.system.background.secondary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[100],
  },
  label: { ...FontStyles.typography.overline.semiBold, lineHeight: 12, marginLeft: 4, color: theme.system.text.primary },
}));
