import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';
import type { TextInputCustomProps } from '../../../Shared';
import { PasswordEye, passwordEyeRoom } from '../PasswordEye';
import { SignUpField } from './SignUpField';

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
  return (
    <SignUpField
      {...input}
      label="Password (min. 12 characters)"
      inError={inError}
      below={below}
      secureTextEntry={!visible}
      inputStyle={[passwordEyeRoom, input.inputStyle]}
      extra={<PasswordEye visible={visible} onPress={onToggleVisible} testID="signUpPasswordVisibility" />}
    />
  );
}
