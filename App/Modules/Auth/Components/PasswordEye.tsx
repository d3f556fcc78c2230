import { StyleSheet, View } from 'react-native';
import { ActionIcon, useTheme } from '../../Shared';

const EYE_SIZE = 20;

export interface PasswordEyeProps {
  /** Whether the password is shown: an open eye then, a struck one while masked. */
  visible: boolean;
  onPress: () => void;
  testID: string;
}

/** The eye at a password field's end that shows or masks what was typed; the field leaves room for it with `passwordEyeRoom`. */
export function PasswordEye({ visible, onPress, testID }: PasswordEyeProps) {
  const theme = useTheme();
  return (
    <View style={layout.eye}>
      <ActionIcon name={visible ? 'eye' : 'eye-slash'} size={EYE_SIZE} color={theme.system.text.secondary} onPress={onPress} testID={testID} />
    </View>
  );
}

const layout = StyleSheet.create({
  eye: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The input padding that keeps typed text clear of the eye. */
export const passwordEyeRoom = StyleSheet.create({ input: { paddingRight: 16 + EYE_SIZE + 16 } }).input;
