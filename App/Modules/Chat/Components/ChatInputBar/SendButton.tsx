import { Text, TouchableOpacity } from 'react-native';
import { Spinner } from '../../../Shared';
import { useChatInputBarStyles } from './chatInputBarStyles';

export interface SendButtonProps {
  disabled: boolean;
  /** A poke or an unfreeze is on its way: a spinner stands before the label. */
  busy: boolean;
  onPress: () => void;
}

/** The pill that sends what the bar holds. */
export function SendButton({ disabled, busy, onPress }: SendButtonProps) {
  const styles = useChatInputBarStyles();
  return (
    <TouchableOpacity
      testID="chatSend"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.send, disabled ? styles.sendDisabled : null]}
    >
      {busy ? <Spinner size={12} color={styles.busy.color} /> : null}
      <Text style={styles.sendLabel}>Send</Text>
    </TouchableOpacity>
  );
}
