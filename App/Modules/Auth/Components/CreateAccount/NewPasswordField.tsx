import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ActionIcon, useTheme, type TextInputCustomProps } from '../../../Shared';
import { SignUpField } from './SignUpField';

export const EYE_SIZE = 20;

export interface NewPasswordFieldProps extends Omit<TextInputCustomProps, 'secureTextEntry' | 'extra'> {
  inError: boolean;
  visible: boolean;
  /** Drawn under the field: the requirement list. */
  below?: ReactNode;
  onToggleVisible: () => void;
  ref?: Ref<TextInput>;
}

/** The new password: masked unless shown by the eye at its end, an open eye while it is shown. */
export function NewPasswordField({ inError, visible, onToggleVisible, below, ...input }: NewPasswordFieldProps) {
  const theme = useTheme();
  return (
    <SignUpField
      {...input}
      label="Password (min. 12 characters)"
      inError={inError}
      below={below}
      secureTextEntry={!visible}
      inputStyle={[layout.input, input.inputStyle]}
      extra={
        <View style={layout.eye}>
          <ActionIcon
            name={visible ? 'eye' : 'eye-slash'}
            size={EYE_SIZE}
            color={theme.system.text.secondary}
            onPress={onToggleVisible}
            testID="signUpPasswordVisibility"
          />
        </View>
      }
    />
  );
}

const layout = StyleSheet.create({
  input: { paddingRight: 16 + EYE_SIZE + 16 },
  eye: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
