/*
 * Draws a full-width pressable bar with a calendar glyph and label on the left and an arrow on the
 * right. A press moves to the schedule tab through `NavigationService`, so the bar needs no
 * navigation prop or hook.
 */
import { Pressable, Text, View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { FontStyles, GlyphIcon, makeStyles, useTheme } from '../../../Shared';

/**
 * Depends on nothing from a render, so one function outside the component serves every press.
 */
const openSchedule = () => NavigationService.navigate('ScheduleTab');

/** The bar above my agenda that leads to the event's whole schedule. */
export function ViewFullCalendarButton() {
  const theme = useTheme();
  const styles = useStyles();
  // The glyphs take their colour as a prop while the label takes it from the styles; both read the
  // same theme entry, which also supplies the bar's background, so change them together.
  const color = theme.system.primary.colorContainer[50].color;
  return (
    <Pressable accessibilityRole="button" onPress={openSchedule} style={styles.bar} testID="view-full-calendar">
      <View style={styles.side}>
        <GlyphIcon name="calendar" size={14} color={color} />
        <Text style={styles.text}>View full event agenda</Text>
      </View>
      <GlyphIcon name="arrow-right" size={14} color={color} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    width: '100%',
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  text: { ...FontStyles.typography.action.sm, marginLeft: 10, color: theme.system.primary.colorContainer[50].color },
}));
