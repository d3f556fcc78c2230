/*
 * Draws one row of the prospects list and opens the person's profile when pressed. A lead may
 * point to an attendee or to an invite; the row takes its picture, title and navigation ids from
 * whichever is there. It is memoised, so a row is not drawn again because of its parent while its
 * item stays the same object.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationService, type LeadRecord } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { Avatar } from '../Avatar';
import { GlyphIcon } from '../SentRequests/GlyphIcon';
import { leadNotes, leadTitle } from './leadRowText';

/** The least height of a row, which the list is told in advance. */
export const LEADS_ITEM_HEIGHT = 48;

export interface LeadsListItemProps {
  item: LeadRecord;
}

/** One prospect: opens their profile; a prospect whose person was deleted cannot be opened. */
export const LeadsListItem = memo(function LeadsListItem({ item }: LeadsListItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Must come before the normal row. This version is a plain View with no press handler, since
  // there is no id left to open.
  if (!item.attendee && !item.invite) {
    return (
      <View style={styles.row} testID={`lead-${item.id}`}>
        <View style={styles.deletedPicture} />
        <View style={styles.texts}>
          <Text style={styles.title}>Deleted prospect</Text>
          <Text style={styles.notes}>This prospect&apos;s profile was deleted from the event</Text>
        </View>
      </View>
    );
  }
  // Both ids are passed and null is turned into undefined, so an invite i1 without an attendee
  // gives id undefined and inviteId 'i1'.
  const open = () =>
    NavigationService.navigate('AttendeeProfileScreen', {
      id: item.attendee?.id ?? undefined,
      inviteId: item.invite?.id ?? undefined,
    });
  return (
    <Pressable style={styles.row} onPress={open} testID={`lead-${item.id}`} accessibilityRole="button">
      <Avatar url={item.attendee?.imageUrl} bordered size={LEADS_ITEM_HEIGHT} userId={item.attendee?.id ?? item.invite?.id} />
      <View style={styles.texts}>
        <Text style={styles.title}>{leadTitle(item)}</Text>
        <Text style={styles.notes} numberOfLines={1}>
          {leadNotes(item)}
        </Text>
      </View>
      <GlyphIcon name="chevron-right" size={14} color={theme.system.text.secondary} />
    </Pressable>
  );
});

/**
 * The row's minimum height is the same constant the list uses to compute offsets.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LEADS_ITEM_HEIGHT, marginHorizontal: 16 },
  texts: { flex: 1, marginLeft: 8, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '600', color: theme.system.text.primary },
  notes: { fontSize: 12, color: theme.system.text.secondary, marginTop: 2 },
  deletedPicture: { width: LEADS_ITEM_HEIGHT, height: LEADS_ITEM_HEIGHT, borderRadius: 8, backgroundColor: theme.system.text.secondary, opacity: 0.3 },
}));
