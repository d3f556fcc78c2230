import Svg, { Path } from 'react-native-svg';

export type AlertType = 'info' | 'success' | 'warning' | 'error';

const SQUARE = 'M6 2 H18 A4 4 0 0 1 22 6 V18 A4 4 0 0 1 18 22 H6 A4 4 0 0 1 2 18 V6 A4 4 0 0 1 6 2 Z';
const dot = (cx: number, cy: number) => `M${cx - 1.5} ${cy} a1.5 1.5 0 1 0 3 0 a1.5 1.5 0 1 0 -3 0 Z`;

// Each glyph is cut out of the square (even-odd fill), so the box's tint shows through it.
const GLYPHS: Record<AlertType, string> = {
  info: `${dot(12, 7.5)} M10.75 10.5 H13.25 V17 H10.75 Z`,
  success: 'M6.12 13.38 L10.57 17.83 L17.94 9.32 L16.06 7.68 L10.43 14.17 L7.88 11.62 Z',
  warning: `M10.75 6 H13.25 V13.5 H10.75 Z ${dot(12, 16.75)}`,
  error:
    'M16.6 14.76 L14.76 16.6 L12 13.84 L9.24 16.6 L7.4 14.76 L10.16 12 L7.4 9.24 L9.24 7.4 L12 10.16 L14.76 7.4 L16.6 9.24 L13.84 12 Z',
};

export interface AlertIconProps {
  type: AlertType;
  color: string;
  size?: number;
}

/** A square mark for a notice: information, check, exclamation or cross. Nothing for an unknown type. */
export function AlertIcon({ type, color, size = 16 }: AlertIconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : undefined;
  if (!glyph) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`alert-icon-${type}`}>
      <Path d={`${SQUARE} ${glyph}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
