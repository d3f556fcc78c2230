import { useState, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { ActionIcon, FontStyles, FormLabel, makeStyles, TextInputCustom, useTheme } from '../../Shared';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onForgotPassword: () => void;
  inputRef?: Ref<TextInput>;
}

export const EYE_ICON_SIZE = 20;

const useStyles = makeStyles((theme) => ({
  forgot: { ...FontStyles.typography.action.sm, color: theme.system.primary.button.primary.background, textAlign: 'right', marginTop: 4 },
}));

/** The password entry: label, a field whose characters show or hide by the eye at its end, and the reset link. */
export function PasswordField({ value, onChangeText, onForgotPassword, inputRef }: PasswordFieldProps) {
  const styles = useStyles();
  const theme = useTheme();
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
        inputStyle={layout.input}
        extra={
          <View style={layout.eye}>
            <ActionIcon
              name={visible ? 'eye' : 'eye-slash'}
              size={EYE_ICON_SIZE}
              color={theme.system.text.secondary}
              onPress={() => setVisible((shown) => !shown)}
              testID="passwordVisibilityToggle"
            />
          </View>
        }
      />
      <Text style={styles.forgot} onPress={onForgotPassword} accessibilityRole="link" testID="forgotPasswordLink">
        Forgot Password?
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({
  input: { paddingRight: 16 + EYE_ICON_SIZE + 16 },
  eye: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
