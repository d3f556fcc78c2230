/*
 * Shows the address in a read-only input inside a pressable, with the hint below it while hintOpen
 * is true. It keeps no state, so the parent must flip that flag in onToggleHint.
 */
import { Pressable, View } from 'react-native';
import { FormLabel, TextInputCustom } from '../../../Shared';
import { EmailChangeHint } from './EmailChangeHint';

export interface EmailFieldProps {
  email: string;
  marked: boolean;
  hintOpen: boolean;
  onToggleHint: () => void;
  onOpenWebApp: () => void;
}

/** The e-mail address, never editable here: a touch tells where it is changed. */
export function EmailField({ email, marked, hintOpen, onToggleHint, onOpenWebApp }: EmailFieldProps) {
  // The wrapper with pointerEvents "none" keeps the input from taking the touch, so the press
  // reaches the Pressable around it.
  return (
    <View>
      <FormLabel text="Email" validationError={marked} />
      <Pressable onPress={onToggleHint} accessibilityRole="button" accessibilityLabel="Email" testID="settingsEmail">
        <View pointerEvents="none">
          <TextInputCustom
            value={email}
            editable={false}
            placeholder="Email"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      </Pressable>
      {hintOpen ? <EmailChangeHint onOpenWebApp={onOpenWebApp} /> : null}
    </View>
  );
}
