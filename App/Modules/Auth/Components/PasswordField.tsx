import { useState, type Ref } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import { FontStyles, FormLabel, makeStyles, TextInputCustom } from '../../Shared';
import { PasswordEye, passwordEyeRoom } from './PasswordEye';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onForgotPassword: () => void;
  inputRef?: Ref<TextInput>;
}

const useStyles = makeStyles((theme) => ({
  forgot: { ...FontStyles.typography.action.sm, color: theme.system.primary.button.primary.background, textAlign: 'right', marginTop: 4 },
}));

/** The password entry: label, a field whose characters show or hide by the eye at its end, and the reset link. */
export function PasswordField({ value, onChangeText, onForgotPassword, inputRef }: PasswordFieldProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <FormLabel text="Enter your password" />
      <TextInputCustom
        ref={inputRef}
        testID="loginPasswordInput"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!visible}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        placeholder="Password"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        // Focused as it appears: every way into this field asks for the password next.
        autoFocus
        inputStyle={passwordEyeRoom}
        extra={<PasswordEye visible={visible} onPress={() => setVisible((shown) => !shown)} testID="passwordVisibilityToggle" />}
      />
      <Text style={styles.forgot} onPress={onForgotPassword} accessibilityRole="link" testID="forgotPasswordLink">
        Forgot Password?
      </Text>
    </View>
  );
}
