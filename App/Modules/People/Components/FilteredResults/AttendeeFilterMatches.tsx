import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getFilterMatches,
  makeGetFilterValues,
  type AttendeeFilterRootState,
  type AttendeeRecord,
  type FilterMatch,
} from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';

const useStyles = makeStyles((theme) => ({
  line: { ...FontStyles.typography.body.short.xs, color: theme.system.primary.link.onPrimary },
  interest: { fontWeight: 'bold', color: theme.system.text.primary },
}));

export interface AttendeeFilterMatchesProps {
  eventId: string;
  attendee: Pick<AttendeeRecord, 'selectedInterests' | 'attendeeInterests'>;
}

/** One line per goal: its label, then the attendee's interests of that goal inside the filter. */
export const AttendeeFilterMatches = memo(function AttendeeFilterMatches({ eventId, attendee }: AttendeeFilterMatchesProps) {
  const styles = useStyles();
  const getFilterValues = useMemo(() => makeGetFilterValues(), []);
  const filterValues = useSelector((state: AttendeeFilterRootState) => getFilterValues(state, { eventId }));
  // Worked out again only for a new filter: a fresher record of the same attendee keeps the lines.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const matches: FilterMatch[] = useMemo(() => getFilterMatches(attendee, filterValues), [filterValues]);
  if (matches.length === 0) return null;
  return (
    <View testID="filter-matches">
      {matches.map(({ intent, interests }) => (
        <Text key={intent.id} style={styles.line} numberOfLines={2}>
          {`${intent.profileLabel ?? ''} `}
          {interests.map((interest, index) => (
            <Text key={interest.id} style={styles.interest}>
              {index < interests.length - 1 ? `${interest.name ?? ''}, ` : (interest.name ?? '')}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
});
