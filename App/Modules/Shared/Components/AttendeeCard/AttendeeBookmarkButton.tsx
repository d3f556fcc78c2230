/*
 * Shows a bookmark toggle unless the attendee is the signed-in user. The outer component decides
 * that from the store, and the inner one calls the bookmark hook, so the hook runs only for cards
 * that get a button.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useSelector } from 'react-redux';
import { useAttendeeBookmark, type AttendeeRecord, type MeState } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons';
import { glyphByName } from '../Menus/glyphByName';

const BOOKMARK = glyphByName('bookmark', 'solid');
const ICON_SIZE = 20;
const BUTTON_WIDTH = 50;

const selectSignedInUserId = (state: { me: MeState }): string | undefined => state.me.user?.id || undefined;

type Bookmarkable = Pick<AttendeeRecord, 'id' | 'user' | 'event'>;

function BookmarkToggle({ attendee }: { attendee: Bookmarkable }) {
  const theme = useTheme();
  const { bookmark, onToggleBookmark, isLoadingBookmark } = useAttendeeBookmark(attendee);
  const color = bookmark ? theme.system.semantic.warning[500] : theme.system.text.secondary;
  return (
    <RoundedButton
      bordered
      width={BUTTON_WIDTH}
      loading={isLoadingBookmark}
      onPress={onToggleBookmark}
      testID="attendee-bookmark-button"
    >
      {BOOKMARK ? <FontAwesomeIcon icon={BOOKMARK} size={ICON_SIZE} color={color} /> : null}
    </RoundedButton>
  );
}

/** The card's bookmark toggle; none on my own card. */
export function AttendeeBookmarkButton({ attendee }: { attendee: Bookmarkable }) {
  const myUserId = useSelector(selectSignedInUserId);
  // Without the first test, a missing signed-in id would equal the missing id of an attendee
  // without a user, and the button would vanish.
  if (myUserId && myUserId === attendee.user?.id) return null;
  return <BookmarkToggle attendee={attendee} />;
}
