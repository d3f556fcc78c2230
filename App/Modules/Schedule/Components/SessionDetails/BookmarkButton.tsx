import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faBookmark as faBookmarkOutline } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useEffect, useState } from 'react';
import { useTimeslotBookmark } from '../../../Foundation';
import { RoundedButton, useTheme } from '../../../Shared';

export interface BookmarkButtonProps {
  timeslotId?: string | null;
  /** The icon's colour while bookmarked. */
  color?: string;
}

export const BOOKMARK_SPINNER_FALL_MS = 1000;
const SIZE = 44;
const ICON_SIZE = 20;

/**
 * Follows `busy` at once when it rises and 1000 ms after it last fell. One timer only, dropped
 * on each change and on unmount: a stale one could clear the spinner mid-request and let a tap
 * send a second write.
 */
export function useSpinnerFlag(busy: boolean): boolean {
  const [lastBusy, setLastBusy] = useState(busy);
  const [lingering, setLingering] = useState(false);
  if (busy !== lastBusy) {
    setLastBusy(busy);
    setLingering(!busy);
  }
  useEffect(() => {
    if (busy || !lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), BOOKMARK_SPINNER_FALL_MS);
    return () => clearTimeout(timer);
  }, [busy, lingering]);
  return busy || lingering;
}

function BookmarkToggle({ timeslotId, color }: { timeslotId: string; color?: string }) {
  const theme = useTheme();
  const { toggleBookmark, bookmarking, isBookmarked } = useTimeslotBookmark(timeslotId);
  const spinning = useSpinnerFlag(bookmarking);
  const iconColour = isBookmarked ? (color ?? theme.system.semantic.warning[500]) : theme.system.text.secondary;
  return (
    <RoundedButton
      bordered
      width={SIZE}
      height={SIZE}
      borderRadius={8}
      spinnerColor={theme.system.text.primary}
      loading={spinning}
      onPress={toggleBookmark}
      testID={isBookmarked ? 'session-bookmark-on' : 'session-bookmark-off'}
    >
      <FontAwesomeIcon icon={isBookmarked ? faBookmark : faBookmarkOutline} size={ICON_SIZE} color={iconColour} />
    </RoundedButton>
  );
}

/** The bookmark toggle of one slot; nothing without a slot id. */
export const BookmarkButton = memo(function BookmarkButton({ timeslotId, color }: BookmarkButtonProps) {
  if (!timeslotId) return null;
  return <BookmarkToggle timeslotId={timeslotId} color={color} />;
});
