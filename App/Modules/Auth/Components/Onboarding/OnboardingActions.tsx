/*
 * Lays out the join-code field, the button that sends the code, a dividing word and the sign-in
 * button in one column. It holds no state: the form object supplies the value, the handlers, the
 * loading flag and the ref through which the field is shaken. The look object supplies colours,
 * field style and placeholder, so different looks share one layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, RoundedButton, type RoundedButtonProps } from '../../../Shared';
import { JoinCodeField, type JoinCodeFieldLook } from './JoinCodeField';
import { ONBOARDING_TEXTS } from './onboardingTexts';
import type { JoinCodeForm } from './useJoinCodeForm';

export type OnboardingButtonLook = Pick<RoundedButtonProps, 'textColor' | 'backgroundColor' | 'bordered' | 'spinnerColor'>;

export interface OnboardingLook {
  field: JoinCodeFieldLook;
  startNetworking: OnboardingButtonLook;
  signIn: OnboardingButtonLook;
  orColour: string;
}

/**
 * The looks give the field the same height of 54 through a literal of their own, so change both to
 * keep field and buttons level.
 */
export const ONBOARDING_BUTTON_HEIGHT = 54;

/** The field and the two ways on: "Start networking" with the code, or "Sign in". */
export function OnboardingActions({ form, look }: { form: JoinCodeForm; look: OnboardingLook }) {
  // Each button look is spread first, so the props written after it win.
  return (
    <View style={styles.block}>
      <JoinCodeField value={form.code} onChangeText={form.setCode} look={look.field} wobbleRef={form.fieldRef} />
      <RoundedButton
        {...look.startNetworking}
        testID="start-networking-button"
        text={ONBOARDING_TEXTS.startNetworking}
        onPress={form.startNetworking}
        loading={form.fetching}
        height={ONBOARDING_BUTTON_HEIGHT}
        style={styles.button}
      />
      <Text style={[styles.or, { color: look.orColour }]}>{ONBOARDING_TEXTS.or}</Text>
      <RoundedButton
        {...look.signIn}
        testID="sign-in-button"
        text={ONBOARDING_TEXTS.signIn}
        onPress={form.signIn}
        height={ONBOARDING_BUTTON_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  button: { marginTop: 16 },
  // The button face, so the first screen needs no further font.
  or: { ...FontStyles.typography.action.sm, textAlign: 'center', marginVertical: 12 },
});
