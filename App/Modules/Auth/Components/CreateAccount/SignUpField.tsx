import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { FormLabel, TextInputCustom, type TextInputCustomProps } from '../../../Shared';

export interface SignUpFieldProps extends TextInputCustomProps {
  label: string;
  /** The server named this field in its errors. */
  inError: boolean;
  /** Drawn under the field. */
  below?: ReactNode;
  ref?: Ref<TextInput>;
}

/** One labelled field of the sign-up form. */
export function SignUpField({ label, inError, below, ...input }: SignUpFieldProps) {
  return (
    <View style={layout.field}>
      <FormLabel text={label} validationError={inError} />
      <TextInputCustom {...input} />
      {below}
    </View>
  );
}

const layout = StyleSheet.create({ field: { marginBottom: 16 } });
