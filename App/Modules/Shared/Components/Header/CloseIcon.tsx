import Svg, { Line } from 'react-native-svg';

export interface CloseIconProps {
  color: string;
  size?: number;
}

/** A thin ×, drawn in the light style of the header icons. */
export function CloseIcon({ color, size = 20 }: CloseIconProps) {
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Line x1={5} y1={5} x2={19} y2={19} {...stroke} />
      <Line x1={19} y1={5} x2={5} y2={19} {...stroke} />
    </Svg>
  );
}
