import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View } from 'react-native';
import { glyphByName, type GlyphStyle } from '../Menus/glyphByName';

// The free icon set lacks the dotted speech bubble in its older form; its newer form stands in.
const STAND_INS: Readonly<Record<string, string>> = { 'comment-alt-dots': 'comment-dots' };

export interface GlyphIconProps {
  name: string;
  size: number;
  color: string;
  glyphStyle?: GlyphStyle;
  testID?: string;
}

/** An icon-font glyph by name; a name the font lacks draws nothing. */
export function GlyphIcon({ name, size, color, glyphStyle = 'solid', testID }: GlyphIconProps) {
  const icon = glyphByName(STAND_INS[name] ?? name, glyphStyle);
  if (!icon) return null;
  return (
    <View testID={testID}>
      <FontAwesomeIcon icon={icon} size={size} color={color} />
    </View>
  );
}
