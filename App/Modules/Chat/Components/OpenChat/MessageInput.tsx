/*
 * Keeps the typed text in local state and hands it to the parent, trimmed, when the button is
 * pressed. The field is controlled by that state, so each change passes through the length cut
 * before it shows. The parent never sees drafts, only finished messages with `update` set to
 * false.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontStyles, useTheme } from '../../../Shared';

/**
 * `slice` counts UTF-16 units, so many emoji use two of these. Trimming waits until sending, so
 * blanks around the text count too.
 */
export const OPEN_CHAT_MAX_LENGTH = 255;

export interface MessageInputProps {
  handleSend: (message: { content: string; update: false }) => void;
}

/** The open chat's input bar: a text field of at most 255 characters and "Send". */
export function MessageInput({ handleSend }: MessageInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // The field refuses more itself; the cut keeps a pasted or programmatic text within it too.
  const change = useCallback((next: string) => setText(next.slice(0, OPEN_CHAT_MAX_LENGTH)), []);

  // The text is read before the field is emptied, and emptying comes before the blank check: "  hi
  // " sends "hi", while "   " sends nothing but still clears the field. The keyboard closes only
  // after a real send, so a blank press leaves it open.
  const send = useCallback(() => {
    const content = text.trim();
    setText('');
    field.current?.clear();
    if (content === '') return;
    handleSend({ content, update: false });
    Keyboard.dismiss();
  }, [text, handleSend]);

  const { system } = theme;
  return (
    <View style={[styles.row, { backgroundColor: system.background.secondary, borderTopColor: system.separator[50] }]} testID="openChatInput">
      <TextInput
        ref={field}
        value={text}
        onChangeText={change}
        maxLength={OPEN_CHAT_MAX_LENGTH}
        multiline
        numberOfLines={Platform.OS === 'ios' ? undefined : 2}
        placeholder="Type a message..."
        placeholderTextColor={system.text.secondary}
        underlineColorAndroid="transparent"
        style={[FontStyles.style(theme).normal, styles.field]}
        testID="openChatField"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        style={({ pressed }) => [styles.send, { backgroundColor: system.primary.button.primary.background }, pressed ? styles.pressed : null]}
        testID="openChatSend"
      >
        <Text style={[FontStyles.style(theme).bold, styles.sendLabel, { color: system.gray[6] }]}>Send</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7, paddingHorizontal: 10, borderTopWidth: StyleSheet.hairlineWidth },
  field: { flex: 1, paddingVertical: 6 },
  send: { height: 33, borderRadius: 16, paddingHorizontal: 12, marginLeft: 10, justifyContent: 'center' },
  sendLabel: { fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
