import { Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, makeStyles, Spinner } from '../../../Shared';

export interface ProceedButtonProps {
  disabled: boolean;
  /** A save runs: the spinner shows before the label, and the button still takes presses. */
  busy: boolean;
  onPress: () => void;
}

const useStyles = makeStyles((theme, { disabled }: { disabled: boolean }) => ({
  button: {
    height: 54,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: disabled ? theme.system.background.tertiary : theme.system.primary.button.primary.background,
  },
  label: {
    ...FontStyles.typography.action.md,
    textTransform: 'uppercase',
    color: disabled ? theme.system.text.tertiary : theme.system.primary.button.primary.color,
  },
}));

/** The full-width "Proceed" of the company form. */
export function ProceedButton({ disabled, busy, onPress }: ProceedButtonProps) {
  const styles = useStyles({ disabled });
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      testID="companyInfoProceed"
    >
      <View style={styles.button}>
        {busy ? <Spinner size={16} color={styles.label.color} /> : null}
        <Text style={styles.label}>Proceed</Text>
      </View>
    </TouchableOpacity>
  );
}
