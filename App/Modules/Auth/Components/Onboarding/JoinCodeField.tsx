import type { RefObject } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Wobble, type WobbleHandle } from '../../../Shared';

export interface JoinCodeFieldLook {
  placeholder: string;
  placeholderColour: string;
  /** The field's style; `filled` is laid over it while the field holds text. */
  style: StyleProp<TextStyle>;
  filled?: StyleProp<TextStyle>;
  /** iOS only: the system's clear button, always shown. */
  clearButton: boolean;
}

export interface JoinCodeFieldProps {
  value: string;
  onChangeText(text: string): void;
  look: JoinCodeFieldLook;
  wobbleRef: RefObject<WobbleHandle | null>;
}

/** The join-code field: taken as typed; the Done key only closes the keyboard. */
export function JoinCodeField({ value, onChangeText, look, wobbleRef }: JoinCodeFieldProps) {
  return (
    <Wobble ref={wobbleRef} testID="join-code-wobble">
      <TextInput
        testID="join-code-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={look.placeholder}
        placeholderTextColor={look.placeholderColour}
        style={[look.style, value.length > 0 && look.filled]}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType="done"
        clearButtonMode={look.clearButton ? 'always' : 'never'}
        aria-label="Join code"
      />
    </Wobble>
  );
}
