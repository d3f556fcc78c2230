import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';
import type { PickerIconRendererProps } from './types';

/** Draws the named glyph at its size, in its colour or else text secondary. */
export function KitIconRenderer({ name, size, color, style }: PickerIconRendererProps) {
  const theme = useTheme();
  const icon = glyphByName(name);
  if (!icon) return null;
  return (
    <View style={style} testID={`picker-icon-${name}`}>
      <FontAwesomeIcon icon={icon} size={size} color={color ?? theme.system.text.secondary} />
    </View>
  );
}
