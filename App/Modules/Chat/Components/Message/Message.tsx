/*
 * Draws the frame that message kinds share and fill through bubbleStyle, renderContent, renderInfo
 * and children. The position picks the row and bubble layout, the order of the info line and
 * whether an avatar is possible; the neighbouring message decides spacing and whether the avatar
 * is shown. A long press opens a menu anchored to the bubble, which copies the text through
 * copyMessageText and reports the outcome in a toast. Wording, spacing and avatar rules come from
 * helpers, so this component only combines their results.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeService, NavigationService, type MeetingRecord } from '../../../Foundation';
import { Avatar, ContextMenu, FontStyles, showToast, useTheme } from '../../../Shared';
import { DEFAULT_TIME_FORMAT } from '../../Hooks/useMeetingInfoText';
import { AVATAR_INSET, AVATAR_SIZE, getPositionalStyles } from './getPositionalStyles';
import { copyTextOf, meetAtBoothNote, rowSpacing, showsAvatar } from './messageRules';
import { MessageText } from './MessageText';
import type { MeetingChatMessage, MessagePosition } from './types';

export const COPY_TEXT_LABEL = 'Copy text';

export interface MessageProps {
  id?: MeetingChatMessage['id'];
  content?: string | null;
  createdAt?: string | null;
  user?: MeetingChatMessage['user'];
  /**
   * The neighbouring message that this one's user is compared with for the row's bottom margin and
   * the avatar.
   */
  next?: MeetingChatMessage;
  position: MessagePosition;
  /**
   * Supplies the other attendee for the avatar and is an input to the booth note.
   */
  meeting: MeetingRecord;
  timeFormat?: string | null;
  showMeetAtBoothInfo?: boolean;
  /**
   * Applied last in the bubble's style list, so it overrides the side's own styles.
   */
  bubbleStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn below the text and above children, inside the bubble.
   */
  renderContent?: () => ReactNode;
  /**
   * Drawn in the info line next to the time: after it on the left side, before it on the right.
   */
  renderInfo?: () => ReactNode;
  children?: ReactNode;
  /** Copied after the text when the kind draws extra content. */
  extraCopy?: string;
  /** The side whose text colours the bubble uses, for a kind that changes the bubble's background; its own side unless set. */
  tone?: MessagePosition;
}

/** Puts the bubble's text on the clipboard; a bubble without text, or a failed write, says so. */
export async function copyMessageText(text: string, write: (text: string) => Promise<boolean> = Clipboard.setStringAsync): Promise<void> {
  // Returns before writing, so an empty bubble leaves the clipboard's present content alone.
  if (text === '') {
    showToast({ message: 'Error in copying text' });
    return;
  }
  // A rejected write becomes false and ends in the same toast as a write that reports failure. The
  // menu action discards this promise, so without the catch a rejection would go unhandled.
  const copied = await write(text).catch(() => false);
  showToast({ message: copied ? 'Copied to clipboard' : 'Error in copying text' });
}

/** The time of the info line, on the device's clock; an unconfirmed copy shows now. */
export function messageTime(createdAt: string | null | undefined, timeFormat: string | null | undefined): string {
  // An empty string counts as missing for both values, since || is used: "" as createdAt shows the
  // current time and "" as timeFormat the default format.
  return DateTimeService.getStrfFormattedDateTime(createdAt || Date.now(), timeFormat || DEFAULT_TIME_FORMAT);
}

/** The bubble every message kind draws: avatar, text with links, copy menu, info line, booth note. */
export function Message(props: MessageProps) {
  const { id, content, createdAt, user, next, position, meeting, timeFormat, showMeetAtBoothInfo } = props;
  // The default applies only when tone is undefined, and then text and links take the colours of
  // the message's own side.
  const { bubbleStyle, renderContent, renderInfo, children, extraCopy, tone = position } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Both sides are computed because tone may name the opposite one. They are rebuilt when the
  // theme or the window width changes, for example on rotation.
  const sides = useMemo(() => getPositionalStyles(theme, width), [theme, width]);
  const side = sides[position];
  // Gives the context menu the bubble's view as its anchor.
  const bubbleRef = useRef<View>(null);
  const left = position === 'left';

  const openMenu = useCallback(() => {
    // The text is fixed when the menu opens, so the action copies what the bubble held at that
    // moment even if the content changes while the menu is up.
    const text = copyTextOf(content, extraCopy);
    ContextMenu.open([{ label: COPY_TEXT_LABEL, action: () => void copyMessageText(text) }], { ref: bubbleRef });
  }, [content, extraCopy]);

  // May be missing; the avatar is then drawn without an image address and pressing it does
  // nothing, because navigation needs the attendee's id.
  const other = meeting.otherAttendee;
  const note = meetAtBoothNote(id, meeting, showMeetAtBoothInfo);
  const infoStyle = [FontStyles.style(theme).small, styles.infoText, { color: theme.system.text.secondary }];
  const time = <Text style={infoStyle}>{messageTime(createdAt, timeFormat)}</Text>;

  return (
    <View style={[side.row, { marginBottom: rowSpacing({ user }, next) }]} testID="messageRow">
      {left && showsAvatar({ user }, next) ? (
        <Pressable
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="messageAvatar"
          onPress={() => other?.id && NavigationService.navigate('AttendeeProfileScreen', { id: other.id })}
        >
          <Avatar size={AVATAR_SIZE} borderRadius={16} url={other?.user?.imageUrl} userId={other?.user?.id} />
        </Pressable>
      ) : null}
      <Pressable ref={bubbleRef} onLongPress={openMenu} style={[styles.bubble, side.bubble, bubbleStyle]} testID="messageBubble">
        {content ? <MessageText content={content} style={[styles.text, sides[tone].text]} linkStyle={sides[tone].link} /> : null}
        {renderContent?.()}
        {children}
      </Pressable>
      <View style={styles.info} testID="messageInfo">
        {left ? time : null}
        {renderInfo?.()}
        {left ? null : time}
      </View>
      {note ? (
        <Text style={[FontStyles.style(theme).small, styles.note, { color: theme.system.text.secondary }]} testID="meetAtBoothNote">
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bubble has no bottom padding because the text brings its own 16 margin; other content must
 * bring its own gap too. The avatar is positioned absolutely and takes no room in the row; its
 * bottom of 20 equals the info line's height of 16 plus its top margin of 4, so these values
 * should change together.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: AVATAR_INSET, bottom: 20 },
  bubble: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 0 },
  text: { fontSize: 16, marginBottom: 16 },
  info: { flexDirection: 'row', alignItems: 'center', height: 16, marginTop: 4 },
  infoText: { lineHeight: 16 },
  note: { maxWidth: '85%', marginVertical: 8 },
});
