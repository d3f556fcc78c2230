import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { roleStyle } from './pickerLayout';
import type { PickerIcon, PickerIconRenderer, PickerStyles } from './types';

export interface PickerFieldProps {
  text: ReactNode;
  arrow: PickerIcon;
  IconRenderer: PickerIconRenderer;
  styles?: PickerStyles;
  onPress: () => void;
  testID?: string;
}

/** The closed field: its text and an arrow; a press opens the list. */
export function PickerField({ text, arrow, IconRenderer, styles, onPress, testID }: PickerFieldProps) {
  return (
    <TouchableOpacity style={roleStyle(styles, 'selectToggle')} onPress={onPress} accessibilityRole="button" testID={testID}>
      {typeof text === 'string' ? (
        <Text style={roleStyle(styles, 'selectToggleText')} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        text
      )}
      <IconRenderer name={arrow.name} size={arrow.size} color={arrow.color} />
    </TouchableOpacity>
  );
}
