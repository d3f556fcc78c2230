import Svg, { Line } from 'react-native-svg';

export interface MenuIconProps {
  color: string;
  size?: number;
}

/** Three strokes, the middle one shorter: the drawer button's icon. */
export function MenuIcon({ color, size = 24 }: MenuIconProps) {
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="menu-icon">
      <Line x1={3} y1={5} x2={21} y2={5} {...stroke} />
      <Line x1={3} y1={12} x2={15} y2={12} {...stroke} />
      <Line x1={3} y1={19} x2={21} y2={19} {...stroke} />
    </Svg>
  );
}
