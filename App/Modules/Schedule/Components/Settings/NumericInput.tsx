/*
 * Shows a number between a minus and a plus button and reports each change to its caller. The
 * number lives in the component's own state, while the step arithmetic, the limits and the
 * displayed text come from the helpers in numericSteps. Both buttons work from the same current
 * number and the same bounds, so what is disabled and what a press yields are decided on equal
 * terms.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';
import { isMinusDisabled, isPlusDisabled, numericText, stepDown, stepUp } from './numericSteps';

export interface NumericInputProps {
  /**
   * Only the starting number. Changing it later has no effect while the control stays mounted; a
   * new key is needed to start afresh.
   */
  value?: number;
  /**
   * Called with the new number on each accepted press, but not for the starting number.
   */
  onChange?: (value: number) => void;
  unit?: string;
  step?: number;
  min?: number;
  max?: number;
  testID?: string;
}

/**
 * Hiding the overflow clips a pressed button's background to the row's rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    height: 44,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    borderRadius: 8,
    overflow: 'hidden',
  },
  button: { width: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.system.primary.colorContainer[50].background },
  divider: { width: 1, backgroundColor: theme.system.separator[50] },
  value: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...FontStyles.typography.action.md, color: theme.system.text.primary, textAlign: 'center' },
}));

/**
 * One end of the control. The disabled flag blocks the press, is announced to assistive technology
 * and greys the icon, so the three cannot disagree.
 */
function StepButton({ icon, disabled, onPress, label, testID }: { icon: IconDefinition; disabled: boolean; onPress: () => void; label: string; testID?: string }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed]}
    >
      <FontAwesomeIcon icon={icon} size={16} color={disabled ? theme.system.text.tertiary : theme.system.primary.link.onPrimary} />
    </Pressable>
  );
}

/** A number stepped by minus and plus within bounds; it keeps its own number after the first draw. */
export function NumericInput({ value, onChange, unit = '', step = 1, min, max, testID = 'numericInput' }: NumericInputProps) {
  const styles = useStyles();
  // The first of value, min and 0 that is set becomes the start: with min 5 and no value it is 5.
  // The nullish operator keeps a given 0, which a plain "or" would replace with min. The starting
  // number is not clamped here.
  const [current, setCurrent] = useState(() => value ?? min ?? 0);
  const bounds = { step, min, max };
  // The single path for both buttons. It stores the number for display and passes the same one on,
  // so the caller's copy matches what is shown.
  const apply = (next: number) => {
    setCurrent(next);
    onChange?.(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <StepButton icon={faMinus} label="Decrease" disabled={isMinusDisabled(current, bounds)} onPress={() => apply(stepDown(current, bounds))} testID={`${testID}-minus`} />
      <View style={styles.divider} />
      <View style={styles.value}>
        <Text style={styles.text} testID={`${testID}-value`}>
          {numericText(current, unit)}
        </Text>
      </View>
      <View style={styles.divider} />
      <StepButton icon={faPlus} label="Increase" disabled={isPlusDisabled(current, bounds)} onPress={() => apply(stepUp(current, bounds))} testID={`${testID}-plus`} />
    </View>
  );
}
