/*
 * Draws one of my entries whose sending failed, with a link to send it again and a round button to
 * drop it. The component keeps no state of its own: the props say what failed, and both actions
 * hand the entry's uuid back to the owner through callbacks that may be absent. The frame, text
 * and time come from the shared message component.
 */
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontStyles, showToast, useTheme } from '../../../Shared';
import { Message } from './Message';
import type { MessageKindProps } from './types';

export const SEND_FAILED_TOAST = 'Failed to send the message! Check the connection and try again.';

/** My copy whose sending failed: retry with the same uuid, or remove it. */
export function RetryMessage(props: MessageKindProps) {
  const { uuid, content, failed, sendMessage, removePendingMessage } = props;
  const theme = useTheme();

  useEffect(() => {
    // Runs after the first draw and again when `failed` changes, so a redraw with new content
    // brings no second toast, while false and then true does.
    if (failed) showToast({ message: SEND_FAILED_TOAST });
  }, [failed]);

  const retry = () => {
    // An entry without a uuid cannot be matched to its pending copy, so nothing is sent; absent
    // content goes out as an empty string.
    if (uuid) sendMessage?.({ content: content ?? '', uuid }, true);
  };
  const remove = () => {
    if (uuid) removePendingMessage?.(uuid);
  };
  const infoStyle = [FontStyles.style(theme).small, styles.info, { color: theme.system.text.secondary }];

  return (
    <Message
      {...props}
      bubbleStyle={{ backgroundColor: theme.system.background.tertiary }}
      // My side's light text would vanish on the grey bubble of a failed copy.
      tone="left"
      renderInfo={() => (
        <Text style={infoStyle}>
          {'Sending this message failed. '}
          <Text style={styles.retry} accessibilityRole="button" onPress={retry}>
            Retry?
          </Text>
          {' - '}
        </Text>
      )}
    >
      <Pressable
        style={[styles.remove, { backgroundColor: theme.system.background.tertiary }]}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Remove message"
        testID="removePendingMessage"
        onPress={remove}
      >
        <FontAwesomeIcon icon={faCircleXmark} size={20} color={theme.system.gray[1]} />
      </Pressable>
    </Message>
  );
}

const styles = StyleSheet.create({
  info: { lineHeight: 16 },
  retry: { textDecorationLine: 'underline' },
  remove: { position: 'absolute', top: -5, right: -5, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
