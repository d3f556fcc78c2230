/*
 * Stacks the action bar over the timeline and passes neither any props, so what they show does not
 * come through this component.
 */
import { View } from 'react-native';
import { useSetEventTitleNavParam } from '../../Foundation';
import { makeStyles } from '../../Shared';
import { ActionBar } from '../Components/ActionBar';
import { TimelineContainer } from '../Components/TimelineContainer';

/** The event's schedule: the action bar above the chosen day. */
export function ScheduleScreen() {
  // The key selects the event's tab; in the test its title "Agenda" becomes the screen's.
  useSetEventTitleNavParam('schedule');
  const styles = useStyles();
  return (
    <View testID="schedule-screen" style={styles.screen}>
      <ActionBar />
      <TimelineContainer />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({ screen: { flex: 1, backgroundColor: theme.system.background.primary } }));
