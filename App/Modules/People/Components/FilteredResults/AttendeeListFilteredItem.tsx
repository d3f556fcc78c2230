/*
 * Draws one row of a filtered attendee list: avatar, name with an optional title, an optional
 * company, and the lines that tell which interests matched. The texts come straight from the
 * record passed in, while the match lines look up the filter values in the store themselves, using
 * the event id. A tap hands only the attendee's id to the profile screen, not the record.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationService, type AttendeeRecord } from '../../../Foundation';
import { Avatar, FontStyles, LayoutMetrics, makeStyles, useTheme } from '../../../Shared';
import { AttendeeFilterMatches } from './AttendeeFilterMatches';

const AVATAR_SIZE = 56;
const CHEVRON_SIZE = 14;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.baseMargin,
    paddingVertical: 12,
    borderBottomWidth: LayoutMetrics.hairline,
    borderBottomColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  info: { flex: 1, marginHorizontal: 12 },
  name: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
  title: { ...FontStyles.typography.subhead.sm, color: theme.system.text.secondary },
  company: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, marginBottom: 4 },
}));

export interface AttendeeListFilteredItemProps {
  /**
   * Null and undefined are both accepted and draw nothing.
   */
  attendee: AttendeeRecord | null | undefined;
  /**
   * The row only passes this on to the match lines, which select their filter values with it.
   */
  eventId: string;
  /** Kept for callers that pass it; the row needs no slug. */
  eventSlug?: string;
}

/** A compact result row: who the attendee is and what they matched by; opens their profile. */
export const AttendeeListFilteredItem = memo(function AttendeeListFilteredItem({ attendee, eventId }: AttendeeListFilteredItemProps) {
  const styles = useStyles();
  const { system } = useTheme();
  // This return has to stay below both hooks: the same row may go from no attendee to one, and
  // React needs the same hooks in each render.
  if (!attendee) return null;
  const { user } = attendee;
  // Every result opens the profile, also of those out of networking or blocked: the profile says so.
  const toProfile = () => NavigationService.navigate('AttendeeProfileScreen', { id: attendee.id });
  // Name and title sit in one outer Text, so the one-line limit cuts them together instead of
  // giving each its own line.
  return (
    <Pressable onPress={toProfile} style={styles.row} accessibilityRole="button" testID={`filtered-attendee-${attendee.id}`}>
      <Avatar url={user.imageUrl} userId={user.id} size={AVATAR_SIZE} />
      <View style={styles.info}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
          {user.companyTitle ? <Text style={styles.title}>{` • ${user.companyTitle}`}</Text> : null}
        </Text>
        {user.companyName ? (
          <Text style={styles.company} numberOfLines={1}>
            {user.companyName}
          </Text>
        ) : null}
        <AttendeeFilterMatches eventId={eventId} attendee={attendee} />
      </View>
      <FontAwesomeIcon icon={faChevronRight} size={CHEVRON_SIZE} color={system.text.secondary} />
    </Pressable>
  );
});
