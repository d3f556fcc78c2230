import { Text, View } from 'react-native';
import { useCurrentEvent, useMeUser, useTimeZone, type TimeslotRecord } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';
import { OnGoingIndicator } from './OnGoingIndicator';
import { scheduleSectionHeaderModel } from './scheduleSectionHeaderModel';

export interface ScheduleSectionHeaderProps {
  slot: TimeslotRecord;
  /** Adds the weekday after the time. */
  showDayName?: boolean;
}

export const SECTION_HEADER_HEIGHT = 30;
const TICK_WIDTH = 11;

const useStyles = makeStyles((theme) => {
  const text = { ...FontStyles.style(theme).normal, fontSize: 14, lineHeight: 18 };
  return {
    row: {
      height: SECTION_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: LayoutMetrics.baseMargin,
      backgroundColor: theme.system.background.secondary,
    },
    side: { flexDirection: 'row', alignItems: 'center' },
    text,
    eventTime: { ...text, color: theme.system.text.secondary },
    pill: {
      height: 18,
      marginLeft: 6,
      paddingHorizontal: 6,
      borderRadius: 9,
      justifyContent: 'center',
      backgroundColor: theme.system.gray[2],
    },
    pillText: { ...FontStyles.style(theme).xbold, fontSize: 9, color: theme.system.text.secondary },
    tick: {
      position: 'absolute',
      top: SECTION_HEADER_HEIGHT / 2,
      width: TICK_WIDTH,
      height: 1,
      backgroundColor: theme.system.separator[200],
    },
    leftTick: { left: 0 },
    rightTick: { right: 0 },
  };
});

/** The time row above slots that start together: ongoing mark, start time, "PAST", and the event's time where it differs. */
export function ScheduleSectionHeader({ slot, showDayName = false }: ScheduleSectionHeaderProps) {
  const styles = useStyles();
  const event = useCurrentEvent();
  const displayZone = useTimeZone();
  const { meUser } = useMeUser();
  // Worked out on each draw: the marks change only when the list draws the header again.
  const model = scheduleSectionHeaderModel(slot, {
    displayZone,
    eventZone: event.timeZone,
    timeFormat: meUser.timeFormat,
    showDayName,
  });

  return (
    <View style={styles.row} testID="scheduleSectionHeader">
      <View style={[styles.tick, styles.leftTick]} />
      <View style={styles.side}>
        {model.ongoing ? <OnGoingIndicator /> : null}
        <Text style={styles.text}>{model.mainText}</Text>
        {model.past ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>PAST</Text>
          </View>
        ) : null}
      </View>
      {model.eventTimeText !== undefined ? (
        <>
          <View style={styles.side}>
            <Text style={styles.eventTime}>{`Event Time: ${model.eventTimeText}`}</Text>
          </View>
          <View style={[styles.tick, styles.rightTick]} />
        </>
      ) : null}
    </View>
  );
}
