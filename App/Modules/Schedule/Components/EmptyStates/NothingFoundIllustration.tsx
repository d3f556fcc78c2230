/*
 * Draws the balloon scene in a 251 by 192 coordinate space and defines the property type that the
 * other schedule illustration uses too. Shapes are painted in the order written, from the clouds
 * at the back to the basket at the front, so moving one changes what it covers.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Matches the view box below, which repeats the numbers as text; changing one without the other
 * would scale or letterbox the drawing by default.
 */
export const NOTHING_FOUND_SIZE = { width: 251, height: 192 } as const;

/**
 * Leaves out what belongs to the drawing itself, its coordinates and its shapes; size, opacity,
 * test ID and the other SVG properties remain open to the caller.
 */
export type ScheduleIllustrationProps = Omit<ComponentProps<typeof Svg>, 'viewBox' | 'children'>;

/**
 * This green and the two dark tones repeat the values in EmptyDayIllustration as separate
 * constants, so a change of palette has to be made in both.
 */
const GREEN = '#00AF66';
/**
 * Fills the two small balloons, while the darker grey below draws their ropes and baskets and the
 * clouds.
 */
const PALE = '#E5E5E5';
const GREY = '#CBCBCB';
const DARK = '#3F3D56';
const DARKER = '#2F2E41';
const SKIN = '#9F616A';
const SKIN_LIGHT = '#FFB7B7';
/**
 * Serves only for the seams on the large balloon, at 0.35 opacity, so the green shows through.
 */
const WHITE = '#FFFFFF';

/** Two small grey balloons and a large green one with two people aboard, among line clouds. */
export function NothingFoundIllustration(props: ScheduleIllustrationProps) {
  // The basket follows the two people so that it hides their lower edge: their bodies end at 142
  // and the basket starts at 138, which covers the last 4 units and makes them stand inside it.
  return (
    <Svg width={NOTHING_FOUND_SIZE.width} height={NOTHING_FOUND_SIZE.height} testID="nothing-found-illustration" {...props} viewBox="0 0 251 192">
      {/* clouds */}
      <Path d="M8 70h44a10 10 0 0 0-18-8 12 12 0 0 0-22 4 6 6 0 0 0-4 4z" fill="none" stroke={GREY} strokeWidth={1.5} />
      <Path d="M70 150h50a11 11 0 0 0-20-9 13 13 0 0 0-24 4 7 7 0 0 0-6 5z" fill="none" stroke={GREY} strokeWidth={1.5} />
      <Path d="M150 30h46a10 10 0 0 0-18-8 12 12 0 0 0-22 4 6 6 0 0 0-6 4z" fill="none" stroke={GREY} strokeWidth={1.5} />
      <Path d="M196 176h48a10 10 0 0 0-19-8 12 12 0 0 0-23 4 6 6 0 0 0-6 4z" fill="none" stroke={GREY} strokeWidth={1.5} />
      {/* small balloon, top left */}
      <Ellipse cx="40" cy="28" rx="16" ry="19" fill={PALE} />
      <Path d="M28 40l6 14M52 40l-6 14" stroke={GREY} strokeWidth={1} />
      <Rect x="33" y="54" width="14" height="9" rx="1.5" fill={GREY} />
      {/* small balloon, lower left */}
      <Ellipse cx="96" cy="86" rx="13" ry="16" fill={PALE} />
      <Path d="M86 97l5 12M106 97l-5 12" stroke={GREY} strokeWidth={1} />
      <Rect x="90" y="109" width="12" height="8" rx="1.5" fill={GREY} />
      {/* large green balloon */}
      <Ellipse cx="186" cy="74" rx="42" ry="48" fill={GREEN} />
      <Path d="M186 26c-14 10-20 30-20 48s6 36 20 46M186 26c14 10 20 30 20 48s-6 36-20 46" fill="none" stroke={WHITE} strokeOpacity={0.35} strokeWidth={2} />
      <Path d="M156 108l12 30M216 108l-12 30" stroke={DARK} strokeWidth={1.5} />
      {/* the two people in the basket */}
      <Circle cx="178" cy="128" r="6" fill={SKIN} />
      <Path d="M172 124a6 6 0 0 1 12 0z" fill={DARKER} />
      <Rect x="172" y="134" width="12" height="8" rx="3" fill={DARK} />
      <Circle cx="196" cy="127" r="6" fill={SKIN_LIGHT} />
      <Path d="M190 124a6 6 0 0 1 12-1l-2-4h-8z" fill={DARKER} />
      <Rect x="190" y="133" width="12" height="9" rx="3" fill={GREEN} />
      <Rect x="166" y="138" width="40" height="18" rx="2" fill={DARK} />
      <Path d="M166 144h40" stroke={DARKER} strokeWidth={1.5} />
    </Svg>
  );
}
