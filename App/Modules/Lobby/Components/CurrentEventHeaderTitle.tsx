import { Text } from 'react-native';
import { useCurrentEvent } from '../../Foundation';
import { FontStyles, makeStyles, Spinner } from '../../Shared';

const useStyles = makeStyles((theme) => ({
  title: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary },
}));

/** The joining flow's header title: the current event's name, a spinner while there is none. */
export function CurrentEventHeaderTitle() {
  const styles = useStyles();
  const { name } = useCurrentEvent();
  if (!name) return <Spinner />;
  return (
    <Text style={styles.title} numberOfLines={1} testID="current-event-header-title">
      {name}
    </Text>
  );
}
