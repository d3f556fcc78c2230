import { View } from 'react-native';
import { FormLabel, TextInputCustom, type TextInputCustomProps } from '../../../Shared';

export interface SettingsTextFieldProps extends Omit<TextInputCustomProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The server's errors name this field. */
  marked?: boolean;
}

/** A labelled text field of the account form. */
export function SettingsTextField({ label, marked = false, testID, ...input }: SettingsTextFieldProps) {
  return (
    <View testID={testID}>
      <FormLabel text={label} validationError={marked} />
      <TextInputCustom accessibilityLabel={label} {...input} />
    </View>
  );
}
