import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface EmptySentRequestsIllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
}

// Fixed colours: the picture looks the same in light and dark themes.
const BACKDROP = '#EEF0F3';
const TABLE = '#C9CED6';
const SKIN = ['#F2C7A5', '#C68B62', '#8D5A3B'] as const;
const SHIRTS = ['#4F7CFF', '#1BBC7A', '#FF9F43'] as const;
const HAIR = '#2F2A33';
const CUP = '#FFFFFF';
const COFFEE = '#7A4B2A';

/** One seated person from the chest up, with a cup on the table in front. */
function Person({ x, index }: { x: number; index: 0 | 1 | 2 }) {
  return (
    <>
      <Path d={`M${x - 22} 128 Q${x - 22} 104 ${x} 104 Q${x + 22} 104 ${x + 22} 128 Z`} fill={SHIRTS[index]} />
      <Rect x={x - 4} y={98} width={8} height={8} fill={SKIN[index]} />
      <Circle cx={x} cy={88} r={13} fill={SKIN[index]} />
      <Path d={`M${x - 13} 86 Q${x} 68 ${x + 13} 86 Q${x} 78 ${x - 13} 86 Z`} fill={HAIR} />
      <Rect x={x - 6} y={118} width={12} height={12} rx={2} fill={CUP} stroke={TABLE} strokeWidth={1} />
      <Ellipse cx={x} cy={119} rx={5} ry={1.5} fill={COFFEE} />
    </>
  );
}

/** Three people over coffee at a table: no requests sent yet. */
export function EmptySentRequestsIllustration({ width = 200, height = 200, testID }: EmptySentRequestsIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 199 199" fill="none" testID={testID}>
      <Circle cx={99.5} cy={99.5} r={99.5} fill={BACKDROP} />
      <Person x={56} index={0} />
      <Person x={99.5} index={1} />
      <Person x={143} index={2} />
      <Rect x={28} y={128} width={143} height={10} rx={5} fill={TABLE} />
      <Rect x={94} y={138} width={11} height={34} fill={TABLE} />
      <Rect x={72} y={170} width={55} height={6} rx={3} fill={TABLE} />
    </Svg>
  );
}
