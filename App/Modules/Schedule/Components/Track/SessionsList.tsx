import { Text, View } from 'react-native';
import type { TimeslotRecord } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { Timeslot } from '../../Tiles';

export interface SessionsListProps {
  /** The track's colour, used by tiles whose slot carries none. */
  color?: string | null;
  sessions?: readonly TimeslotRecord[] | null;
}

export const TRACK_SESSIONS_TITLE = 'Track sessions';

/** A track's slots as list tiles, in the order given; networking slots only take no heading. */
export function SessionsList({ color, sessions }: SessionsListProps) {
  const styles = useStyles();
  if (!sessions || sessions.length === 0) return null;
  const onlyNetworking = sessions.every((slot) => slot.reservable);
  return (
    <View style={styles.list} testID="track-sessions">
      {onlyNetworking ? null : <Text style={styles.title}>{TRACK_SESSIONS_TITLE}</Text>}
      {sessions.map((slot) => (
        <View key={slot.id} style={styles.row}>
          <Timeslot item={slot} color={color ?? undefined} horizontal variant="listItem" />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { paddingBottom: 16 },
  title: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary, marginBottom: 16 },
  row: { marginBottom: 8 },
}));
