import { Pressable, Text } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';

/** "+ JOIN NEW EVENT" beside the first section title with events: opens joining by code. */
export function JoinEventButton() {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => NavigationService.navigate('JoinEventScreen')}
      hitSlop={10}
      accessibilityRole="button"
      testID="joinEventButton"
    >
      <Text style={styles.label}>+ JOIN NEW EVENT</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  label: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));
