/*
 * Draws a session card's bookmark button and connects it to useCardBookmarkToggle. The exported
 * component just checks its input and hands over to BookmarkToggle, where the hooks live. The hook
 * supplies the loading state and the press handler, while the icon's colour follows the
 * bookmarkedId prop.
 */
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import type { EventRecord, MaybeLoaded } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons/RoundedButton';
import { useCardBookmarkToggle } from './useCardBookmarkToggle';

export interface SessionCardBookmarkButtonProps {
  timeslotId: string;
  event: MaybeLoaded<EventRecord>;
  /** The id of my bookmark of the slot, when I have one. */
  bookmarkedId?: string | null;
}

const BUTTON_WIDTH = 50;
const ICON_SIZE = 20;

/** The bookmark toggle of a speaker's session card; nothing without an event or a slot. */
export const SessionCardBookmarkButton = memo(function SessionCardBookmarkButton({
  timeslotId,
  event,
  bookmarkedId,
}: SessionCardBookmarkButtonProps) {
  // Returning here keeps the hooks out of a conditional path and gives the toggle hook a real slug
  // and slot id. If either goes missing later, BookmarkToggle unmounts and its state goes with it.
  if (!event?.slug || !timeslotId) return null;
  return <BookmarkToggle timeslotId={timeslotId} eventSlug={event.slug} bookmarkedId={bookmarkedId} />;
});

function BookmarkToggle({ timeslotId, eventSlug, bookmarkedId }: { timeslotId: string; eventSlug: string; bookmarkedId?: string | null }) {
  const theme = useTheme();
  const { bookmarking, toggle } = useCardBookmarkToggle(timeslotId, eventSlug, bookmarkedId);
  // The colour changes when the parent passes another bookmarkedId, not at the moment of the
  // press.
  const colour = bookmarkedId ? theme.system.semantic.warning[500] : theme.system.text.secondary;
  return (
    <RoundedButton
      bordered
      width={BUTTON_WIDTH}
      borderRadius={8}
      spinnerColor={theme.system.text.primary}
      loading={bookmarking}
      onPress={toggle}
      testID="sessionCardBookmark"
    >
      <FontAwesomeIcon icon={faBookmark} size={ICON_SIZE} color={colour} />
    </RoundedButton>
  );
}
