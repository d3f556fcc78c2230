/*
 * Draws a coloured rectangle with a translucent white ring over it as an inline SVG, sized by the
 * caller. The view box repeats `width` and `height`, so one drawing unit is one layout point and
 * the fixed coordinates are not scaled.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from '../../Theme/ThemeProvider';
import { AttendeeListCardParts } from './AttendeeListCardParts';

/** The drawn cover of a card whose user has no cover picture. */
export function AttendeeListItemDefaultCover({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  return (
    <AttendeeListCardParts.Cover testID="default-cover">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={381} height={95} fill={theme.system.primary.colorContainer[200].background} />
        <Circle cx={347.5} cy={18.5} r={119} stroke="white" strokeOpacity={0.3} strokeWidth={49} fill="none" />
      </Svg>
    </AttendeeListCardParts.Cover>
  );
}
