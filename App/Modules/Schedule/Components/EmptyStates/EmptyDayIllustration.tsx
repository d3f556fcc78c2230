/*
 * Draws a fixed scene as vector shapes in a 241 by 189 coordinate space. Shapes are painted in the
 * order written, so later ones cover earlier ones: the white canvas lies on the easel's frame, and
 * the green figure on the canvas. Callers can change the outer SVG's properties but not its
 * coordinates.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { ScheduleIllustrationProps } from './NothingFoundIllustration';

/**
 * The default drawn size. It equals the view box, so one unit of the drawing is one layout unit
 * until a caller sets another size; the view box repeats these numbers as text, and the two must
 * change together.
 */
export const EMPTY_DAY_SIZE = { width: 241, height: 189 } as const;

/**
 * Shared by the plants, the figure on the canvas, the brush tip and one dab on the palette.
 */
const GREEN = '#00AF66';
const PINK = '#FF6584';
const DARK = '#3F3D56';
const DARKER = '#2F2E41';
/**
 * The three light greys darken step by step: this one fills the easel's frame, the next outlines
 * it and fills the palette, the last draws the ground.
 */
const LIGHT = '#F2F2F2';
const LIGHT_2 = '#E6E6E6';
const LIGHT_3 = '#CCCCCC';
/**
 * Used for the face; the slightly different tone below is for both arms.
 */
const SKIN = '#FFB6B6';
const SKIN_2 = '#FFB8B8';
const WHITE = '#FFFFFF';

/** A painter with palette and raised brush beside an easel whose canvas shows a green figure. */
export function EmptyDayIllustration(props: ScheduleIllustrationProps) {
  // Property order matters in the outer element: size and test ID come before the spread, so a
  // caller can replace them, while the view box comes after it and stays fixed. With a width of
  // 100 the whole scene shrinks to fit, to about 0.41 of its size.
  return (
    <Svg width={EMPTY_DAY_SIZE.width} height={EMPTY_DAY_SIZE.height} testID="empty-day-illustration" {...props} viewBox="0 0 241 189">
      {/* ground */}
      <Path d="M0 186h241" stroke={LIGHT_3} strokeWidth={2} />
      {/* plants */}
      <Path d="M14 186c0-14 4-24 10-30M18 186c-2-10-8-16-14-18M24 186c2-12 8-18 14-20" fill="none" stroke={GREEN} strokeWidth={2} />
      <Path d="M222 186c0-12 4-20 8-24M226 186c-2-8-6-12-12-14" fill="none" stroke={GREEN} strokeWidth={2} />
      <Circle cx="24" cy="156" r="3" fill={PINK} />
      {/* easel */}
      <Path d="M60 186l24-130M124 186l-24-130M92 56v130" stroke={DARK} strokeWidth={3} />
      <Rect x="54" y="40" width="78" height="92" rx="2" fill={LIGHT} stroke={LIGHT_2} strokeWidth={3} />
      <Rect x="62" y="48" width="62" height="76" fill={WHITE} />
      {/* the green figure on the canvas */}
      <Circle cx="93" cy="66" r="8" fill={GREEN} />
      <Path d="M93 74v26M93 82l-12 8M93 82l12-6M93 100l-8 16M93 100l8 16" stroke={GREEN} strokeWidth={4} strokeLinecap="round" />
      <Rect x="50" y="132" width="86" height="5" rx="1" fill={DARK} />
      {/* painter */}
      <Circle cx="182" cy="56" r="12" fill={SKIN} />
      <Path d="M170 52a12 12 0 0 1 24 0c-4-4-10-6-16-3z" fill={DARKER} />
      <Path d="M168 72h28l6 56h-40z" fill={PINK} />
      <Path d="M166 128h40v4h-40z" fill={DARK} />
      <Path d="M172 132l-4 54M198 132l4 54" stroke={DARKER} strokeWidth={7} strokeLinecap="round" />
      <Path d="M170 78l-18-22" stroke={SKIN_2} strokeWidth={6} strokeLinecap="round" />
      {/* raised brush */}
      <Path d="M152 56l-10-18" stroke={DARK} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M142 38l-3-6" stroke={GREEN} strokeWidth={4} strokeLinecap="round" />
      {/* palette */}
      <Path d="M196 84l16 10" stroke={SKIN_2} strokeWidth={6} strokeLinecap="round" />
      <Ellipse cx="218" cy="98" rx="16" ry="10" fill={LIGHT_2} />
      <Circle cx="212" cy="95" r="2.5" fill={GREEN} />
      <Circle cx="220" cy="93" r="2.5" fill={PINK} />
      <Circle cx="226" cy="100" r="2.5" fill={DARK} />
      <Circle cx="214" cy="102" r="2.5" fill={LIGHT_3} />
    </Svg>
  );
}
