/*
 * Shows a small pill above the chat input bar with one status text, a spinner while loading
 * online, and a reconnect button while offline. `chatStatusText` picks the text from the props,
 * and a null from it means nothing is drawn. The component keeps no state of its own: a press goes
 * straight to the `onReconnect` it was given.
 */
import { faSync } from '@fortawesome/free-solid-svg-icons/faSync';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { FadeIn, FontStyles, makeStyles, useTheme } from '../../../Shared';
import { chatStatusText, type ChatStatusInput } from './chatStatusText';

/**
 * The text is also the key of `FadeIn`, so a change from "Loading messages..." to "Offline" mounts
 * a new one with this delay ahead of it again.
 */
const FADE_DELAY_MS = 1500;
const FADE_MS = 500;

export type ChatStatusLineProps = ChatStatusInput & { onReconnect: () => void };

const useStyles = makeStyles((theme) => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Just above the bar, however tall its text has grown: over the list's last row, not over the text.
    bottom: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 26,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.system.gray[5],
  },
  text: { ...FontStyles.style(theme).tiny, color: theme.system.text.secondary, marginHorizontal: 4 },
}));

/** Offline, loading or the other user typing, faded in after a moment over the list's bottom. */
export function ChatStatusLine(props: ChatStatusLineProps) {
  const theme = useTheme();
  const styles = useStyles();
  const text = chatStatusText(props);
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a text.
  if (text === null) return null;
  const { offline, loading, onReconnect } = props;
  return (
    <FadeIn key={text} delay={FADE_DELAY_MS} duration={FADE_MS} style={styles.band} testID="chat-status-line">
      <View style={styles.pill} pointerEvents="box-none">
        {loading && !offline ? <ActivityIndicator size={20} color={theme.system.text.secondary} testID="chat-status-spinner" /> : null}
        <Text style={styles.text}>{text}</Text>
        {offline ? (
          <Pressable onPress={onReconnect} hitSlop={8} accessibilityRole="button" accessibilityLabel="Reconnect" testID="chat-reconnect">
            <FontAwesomeIcon icon={faSync} size={14} color={theme.system.text.secondary} />
          </Pressable>
        ) : null}
      </View>
    </FadeIn>
  );
}
