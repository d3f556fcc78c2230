import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './LockedChatIllustration';

export const SKIP_NETWORKING_SIZE = { width: 504, height: 294 } as const;

const GREEN = '#1BBC7A';
const INK = '#1D1D24';
const WHITE = '#FFFFFF';
const YELLOW = '#F7C948';
const MAGENTA = '#D6338A';

/** A desk under a window showing a person, and a second person with a laptop: meeting at a distance. */
export function SkipNetworkingIllustration({
  width = SKIP_NETWORKING_SIZE.width,
  height = SKIP_NETWORKING_SIZE.height,
  style,
  testID,
}: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 504 294" style={style as StyleProp<ViewStyle>} testID={testID ?? 'skip-networking-illustration'}>
      {/* The browser-like window with a person in it */}
      <Rect x="120" y="30" width="200" height="140" rx="8" fill={WHITE} stroke={INK} strokeWidth="4" />
      <Rect x="120" y="30" width="200" height="22" rx="8" fill={INK} />
      <Circle cx="134" cy="41" r="4" fill={MAGENTA} />
      <Circle cx="147" cy="41" r="4" fill={YELLOW} />
      <Circle cx="160" cy="41" r="4" fill={GREEN} />
      <Circle cx="220" cy="95" r="22" fill={YELLOW} />
      <Path d="M178 166c4-28 22-40 42-40s38 12 42 40z" fill={MAGENTA} />
      {/* The desk under it */}
      <Rect x="110" y="200" width="220" height="10" fill={INK} />
      <Rect x="124" y="210" width="8" height="64" fill={INK} />
      <Rect x="308" y="210" width="8" height="64" fill={INK} />
      <Line x1="220" y1="170" x2="220" y2="200" stroke={INK} strokeWidth="6" />
      {/* The second person, seated with a laptop */}
      <Circle cx="390" cy="128" r="18" fill={INK} />
      <Path d="M362 210c0-34 12-58 28-58s28 24 28 58z" fill={GREEN} />
      <Path d="M372 210l-6 62M408 210l14 62" stroke={INK} strokeWidth="8" strokeLinecap="round" />
      <Path d="M344 184l36-6 6 28-36 6z" fill={INK} />
      <Rect x="336" y="204" width="56" height="6" fill={WHITE} stroke={INK} strokeWidth="2" />
      <Rect x="356" y="228" width="70" height="8" fill={INK} />
      {/* Plants on both sides */}
      <Rect x="30" y="236" width="34" height="38" rx="4" fill={MAGENTA} />
      <Ellipse cx="40" cy="214" rx="10" ry="26" fill={GREEN} />
      <Ellipse cx="56" cy="210" rx="9" ry="30" fill={GREEN} />
      <Rect x="446" y="240" width="30" height="34" rx="4" fill={YELLOW} />
      <Ellipse cx="454" cy="218" rx="9" ry="24" fill={GREEN} />
      <Ellipse cx="468" cy="222" rx="8" ry="20" fill={GREEN} />
      {/* The ground */}
      <Line x1="10" y1="274" x2="494" y2="274" stroke={INK} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
