import { useRef, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useMeetingMutations } from '../../../Foundation';
import { useChatInputBarStyles } from './chatInputBarStyles';
import { chatInputMode, hasVisibleText, type ChatInputMeeting } from './chatInputRules';
import { SendButton } from './SendButton';
import { usePokeAlert } from './usePokeAlert';
import { useTypingSignals, type TypingChannel } from './useTypingSignals';

export interface ChatInputBarProps {
  /** With its derived current status. */
  meeting: ChatInputMeeting | null | undefined;
  /** Called with the text to send as a chat message, as typed. */
  onMessageSend: (text: string) => void;
  /** The conversation's subscription, for typing signals; absent until subscribed. */
  channel?: TypingChannel | null;
  /** Drawn first inside the bar. */
  children?: ReactNode;
}

/**
 * The meeting chat's writing bar. In a frozen chat the text goes out as a poke, or opens the
 * chat first; where neither applies the bar says chat is not available.
 */
export default function ChatInputBar({ meeting, onMessageSend, channel, children }: ChatInputBarProps) {
  const styles = useChatInputBarStyles();
  const mode = chatInputMode(meeting);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const typing = useTypingSignals(channel);
  const showPokeAlert = usePokeAlert(meeting, input);
  const { poke, unfreeze } = useMeetingMutations({ meetingIdToMutate: meeting?.id });
  // The busy state reaches the button a render late: a second press before that sends nothing.
  const writing = useRef(false);
  const busy = poke.state.isLoading || unfreeze.state.isLoading;

  if (mode === 'unavailable') {
    return (
      <View style={styles.unavailableRow}>
        {children}
        <Text style={styles.unavailableText}>Chat is not available yet</Text>
      </View>
    );
  }

  const change = (next: string) => {
    typing.textChanged(next);
    setText(next);
  };

  // A failed write leaves the text where it is, to be sent again.
  const write = (run: () => Promise<{ ok: boolean }>, then: () => void) => {
    writing.current = true;
    void run()
      .then((response) => {
        if (response.ok) then();
      })
      .finally(() => {
        writing.current = false;
      });
  };

  const send = () => {
    const typed = text;
    if (!hasVisibleText(typed) || writing.current) return;
    if (mode === 'poke') {
      write(() => poke.mutate({ data: { meeting: { message: typed } } }), () => setText(''));
    } else if (mode === 'open') {
      write(
        () => unfreeze.mutate(),
        () => {
          setText('');
          onMessageSend(typed);
        },
      );
    } else {
      onMessageSend(typed);
      change('');
    }
    typing.stopped();
  };

  return (
    <View style={styles.row}>
      {children}
      <TextInput
        ref={input}
        testID="chatInput"
        accessibilityLabel="Message"
        style={styles.input}
        multiline
        value={text}
        onChangeText={change}
        onFocus={showPokeAlert}
        placeholder="Type a message…"
        placeholderTextColor={styles.placeholder.color}
        underlineColorAndroid="transparent"
      />
      <SendButton disabled={!hasVisibleText(text) || busy} busy={busy} onPress={send} />
    </View>
  );
}
