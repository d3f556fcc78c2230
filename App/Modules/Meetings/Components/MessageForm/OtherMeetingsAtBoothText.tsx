/*
 * Shows a one-line notice with the number of other meetings at the chosen booth in the same slot.
 * The count comes from a hook keyed by event, slot and place, so a new choice in the picker above
 * changes the notice without any state here.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { useBoothMeetingsCount } from '../../../Foundation';
import { ActionIcon, glyphByName, makeStyles, useTheme } from '../../../Shared';

export const OTHER_BOOTH_MEETINGS_TEXT = 'more Meet-at-booth meetings are scheduled at the given time slot.';

export interface OtherMeetingsAtBoothTextProps {
  /**
   * Each of the three may be absent, for instance while no place is chosen or when the default
   * place, null, is.
   */
  timeslot?: string | null;
  location?: string | null;
  eventSlug?: string | null;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 'auto' },
  text: { flex: 1, fontSize: 13, fontWeight: '400', color: theme.system.text.secondary },
}));

/** How many other booth meetings the chosen booth has in the slot; nothing while unknown or none. */
export function OtherMeetingsAtBoothText({ timeslot, location, eventSlug }: OtherMeetingsAtBoothTextProps) {
  const theme = useTheme();
  const styles = useStyles();
  const count = useBoothMeetingsCount(eventSlug, timeslot, location);
  const icon = glyphByName('circle-info');
  // Covers both an unknown count and zero. It stands after all the hooks, which must run in the
  // same order on every render.
  if (!count) return null;
  return (
    <View style={styles.row} testID="otherMeetingsAtBooth">
      <ActionIcon disabled styles={styles.icon}>
        {icon ? <FontAwesomeIcon icon={icon} size={18} color={theme.system.semantic.warning[500]} /> : null}
      </ActionIcon>
      <Text style={styles.text}>{`${count} ${OTHER_BOOTH_MEETINGS_TEXT}`}</Text>
    </View>
  );
}
