import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { roleStyle } from './pickerLayout';
import type { PickerIcon, PickerIconRenderer, PickerItem, PickerKey, PickerStyles } from './types';

export interface PickerChipsProps {
  chosen: readonly PickerItem[];
  close: PickerIcon;
  IconRenderer: PickerIconRenderer;
  styles?: PickerStyles;
  onRemove: (key: PickerKey) => void;
  /** Given, a chip that removes every choice. */
  onRemoveAll?: () => void;
  removeAllText: string;
}

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The chosen items as chips under the closed field, each with its remove glyph. */
export function PickerChips({ chosen, close, IconRenderer, styles, onRemove, onRemoveAll, removeAllText }: PickerChipsProps) {
  if (chosen.length === 0) return null;
  const iconColour = StyleSheet.flatten(styles?.chipIcon)?.color;
  const glyphColour = typeof iconColour === 'string' ? iconColour : close.color;
  return (
    <View style={roleStyle(styles, 'chipsWrapper')} testID="picker-chips">
      {onRemoveAll ? (
        <TouchableOpacity style={roleStyle(styles, 'chipContainer')} onPress={onRemoveAll} testID="picker-remove-all">
          <Text style={roleStyle(styles, 'chipText')}>{removeAllText}</Text>
        </TouchableOpacity>
      ) : null}
      {chosen.map((item) => (
        <View key={String(item.id)} style={roleStyle(styles, 'chipContainer')} testID={`picker-chip-${item.id}`}>
          <Text style={roleStyle(styles, 'chipText')} numberOfLines={1}>
            {item.name}
          </Text>
          <TouchableOpacity
            onPress={() => onRemove(item.id)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.name}`}
            testID={`picker-chip-remove-${item.id}`}
          >
            <IconRenderer name={close.name} size={close.size} color={glyphColour} style={roleStyle(styles, 'chipIcon')} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
