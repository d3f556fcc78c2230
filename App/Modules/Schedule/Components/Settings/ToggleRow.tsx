import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, useTheme } from '../../../Shared';

export interface ToggleRowProps {
  on: boolean;
  /** The spinner stands in for the switch. */
  busy: boolean;
  onToggle: () => void;
  /** Presses are ignored (the switch stays as drawn). */
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A row pressable as a whole, with a switch (or a spinner) at the right that does what the row does. */
export function ToggleRow({ on, busy, onToggle, disabled = false, style, children, testID }: ToggleRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={style}
      onPress={disabled ? undefined : onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, busy, disabled }}
      testID={testID}
    >
      {children}
      {busy ? (
        <ActivityIndicator size="small" color={theme.system.primary.link.onPrimary} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Switch value={on} onValueChange={disabled ? undefined : onToggle} disabled={disabled} testID={testID ? `${testID}-switch` : undefined} />
      )}
    </Pressable>
  );
}
