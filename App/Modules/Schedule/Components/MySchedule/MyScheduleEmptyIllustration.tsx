/*
 * Draws a decorative vector scene of a person beside a calendar page, with a faint blob and four
 * small icon tiles behind them. The drawing's size comes from the window width, while each shape
 * keeps fixed coordinates. Theme colours fill the backgrounds, tiles, shirt and calendar, and a
 * few constants colour the figure and the ground. It takes no props and holds no state, so it
 * redraws only from the theme and the window size.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useTheme } from '../../../Shared';

/**
 * These five colours stay the same in every theme; the shirt and the calendar's top band follow
 * the primary colour instead.
 */
const SKIN = '#FFBF9D';
const SKIN_SHADE = '#FF9A6C';
const HAIR = '#263238';
const TROUSERS = '#455A64';
const GROUND = '#E0E0E0';

/** Drawn on a 335-wide page; the box follows the window and clips instead of scaling. */
export function MyScheduleEmptyIllustration() {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The floor of zero keeps the size from going negative in a window narrower than 70. A window of
  // 375 gives 305 by about 204, which cuts off the ground line at y 214; a window of 405 gives 335
  // by about 224, which holds the whole scene.
  const width = Math.max(0, windowWidth - 70);
  const height = width * 0.67;
  // One colour pair serves all four tiles, the background for the box and the colour for its icon
  // stroke. The tiles are keyed by their x and y, so two of them must not share a position.
  const tile = theme.system.primary.colorContainer[200];
  const shirt = theme.system.primary.button.primary.background;
  const outline = theme.system.separator[100];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="my-schedule-empty-illustration">
      <Defs>
        <LinearGradient id="myScheduleBlob" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={theme.system.primary[500]} stopOpacity={0} />
          <Stop offset="1" stopColor={theme.system.primary[500]} stopOpacity={0.09} />
        </LinearGradient>
      </Defs>
      <Path d="M30 180c-20-60 20-140 110-150s170 30 170 100-60 80-140 80-120 20-140-30z" fill="url(#myScheduleBlob)" />
      <Circle cx="70" cy="60" r="28" fill={theme.system.background.tertiary} />
      <Circle cx="285" cy="55" r="20" fill={theme.system.background.secondary} />
      {[
        { x: 40, y: 100, d: 'M50 108h10v14l-5-4-5 4z' },
        { x: 110, y: 40, d: 'M120 58c0-6 3-9 5-9s5 3 5 9l2 2h-14zM123 62h4' },
        { x: 250, y: 100, d: 'M258 110h14v12h-14zM258 114h14' },
        { x: 270, y: 160, d: 'M278 170h10v8h-10zM288 172l5-3v10l-5-3' },
      ].map((item) => (
        <G key={`${item.x}-${item.y}`}>
          <Rect x={item.x} y={item.y} width="30" height="30" rx="6" fill={tile.background} stroke={outline} />
          <Path d={item.d} fill="none" stroke={tile.color} strokeWidth={1.5} />
        </G>
      ))}
      <Line x1="20" y1="214" x2="315" y2="214" stroke={GROUND} strokeWidth={2} />
      <G>
        <Circle cx="120" cy="96" r="11" fill={SKIN} />
        <Path d="M109 92c2-10 20-10 22 0-6-3-16-3-22 0z" fill={HAIR} />
        <Path d="M106 112h28l4 50h-36z" fill={shirt} stroke={HAIR} strokeWidth={0.5} />
        <Path d="M134 116l18-34" stroke={SKIN_SHADE} strokeWidth={6} strokeLinecap="round" />
        <Path d="M106 118l-8 34" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
        <Path d="M104 162h34l-3 52h-10l-4-40-4 40h-10z" fill={TROUSERS} />
        <Path d="M106 112h8l-2 50h-10z" fill="#000000" opacity={0.3} />
      </G>
      <G>
        <Rect x="170" y="90" width="80" height="90" rx="4" fill={theme.system.background.secondary} stroke={outline} />
        <Rect x="170" y="90" width="80" height="22" rx="4" fill={shirt} />
        <Circle cx="190" cy="90" r="4" fill={theme.system.background.tertiary} stroke={outline} />
        <Circle cx="230" cy="90" r="4" fill={theme.system.background.tertiary} stroke={outline} />
        <SvgText x="210" y="158" fontSize="34" fontWeight="bold" textAnchor="middle" fill={theme.system.text.primary}>
          17
        </SvgText>
      </G>
    </Svg>
  );
}
