import { useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import {
  groupAllowsNetworking,
  NavigationService,
  useAttendeeBookmark,
  useAttendeeById,
  useBlockUser,
  useCurrentEvent,
  useMeAttendee,
  type AttendeeRecord,
  type MeAttendeeRecord,
} from '../../../Foundation';
import { ActionIcon } from '../Menus/ActionIcon';
import { ContextMenu } from '../Menus/ContextMenu';
import { profileMenuEntries } from './profileMenuEntries';

export interface ProfileActionButtonProps {
  attendeeId: string;
}

const goBack = () => NavigationService.goBack();

function ProfileMenu({ attendee, me }: { attendee: AttendeeRecord; me: Partial<MeAttendeeRecord> }) {
  const anchor = useRef<View>(null);
  const { blockUser } = useBlockUser({ onSuccessCallback: goBack });
  const { bookmark, onToggleBookmark } = useAttendeeBookmark(attendee, true);
  const { user } = attendee;

  const open = useCallback(() => {
    const entries = profileMenuEntries(
      { mayNetwork: groupAllowsNetworking(me), bookmarked: bookmark !== undefined },
      {
        report: () => NavigationService.navigate('UserReportScreen', { user }),
        // A refused or impossible block leaves the profile open; the block list tells nothing more.
        block: () => void blockUser(user).catch(() => undefined),
        toggleBookmark: onToggleBookmark,
      },
    );
    ContextMenu.open(entries, { ref: anchor });
  }, [me, bookmark, user, blockUser, onToggleBookmark]);

  return <ActionIcon viewRef={anchor} onPress={open} styles={styles.icon} testID="profileActionButton" />;
}

/**
 * The ellipsis menu at a profile's top right: report, block and bookmark the attendee. Nothing
 * until the attendee and my record are known, and nothing on my own profile.
 */
export function ProfileActionButton({ attendeeId }: ProfileActionButtonProps) {
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const { attendee } = useAttendeeById(attendeeId, event.slug);
  if (!attendee || !me.id) return null;
  const myUserId = me.user?.id ?? me.userId;
  if (myUserId != null && attendee.user?.id === myUserId) return null;
  // The bookmark is kept per event: a record sent without its event belongs to the current one.
  const target = attendee.event?.slug ? attendee : { ...attendee, event };
  return <ProfileMenu attendee={target} me={me} />;
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    marginRight: 0,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
