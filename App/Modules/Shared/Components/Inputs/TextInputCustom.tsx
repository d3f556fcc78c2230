import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

export interface TextInputCustomProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  /** False shows the read-only look and blocks editing. */
  editable?: boolean;
  /** Called after the field takes focus. */
  onFocus?: () => void;
  /** Called after the field loses focus. */
  onBlur?: () => void;
  /** Laid over the looks; a `style` would replace them all. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the field, in the same box, where it may lie over the field (a button at its end). */
  extra?: ReactNode;
  ref?: Ref<TextInput>;
}

const useStyles = makeStyles((theme) => ({
  base: {
    ...FontStyles.typography.body.short.sm,
    color: theme.system.text.primary,
    padding: 16,
    backgroundColor: theme.system.background.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
    marginVertical: 4,
  },
  focused: { borderColor: theme.system.primary.button.primary.background },
  readOnly: { backgroundColor: theme.system.background.tertiary },
}));

/** The bordered text field of forms; it keeps only whether it has focus. */
export function TextInputCustom({
  editable = true,
  onFocus,
  onBlur,
  inputStyle,
  extra,
  ref,
  ...rest
}: TextInputCustomProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={layout.box}>
      <TextInput
        ref={ref}
        style={[styles.base, focused && styles.focused, !editable && styles.readOnly, inputStyle]}
        editable={editable}
        placeholderTextColor={theme.system.text.tertiary}
        underlineColorAndroid="transparent"
        testID="textInput"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        {...rest}
      />
      {extra}
    </View>
  );
}

// Positioned, so that `extra` can be laid over the field.
const layout = StyleSheet.create({ box: { position: 'relative' } });
