/*
 * Draws the picture for an empty prospects list from plain vector shapes. Shapes are painted in
 * the order they are written, so the screen must follow the phone body, and the contact card must
 * come after both to overlap the phone's edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equals the side of the viewBox, so at the default size one drawing unit is one layout unit.
 * Another size scales the whole picture.
 */
export const EMPTY_LEADS_SIZE = 335;

/**
 * These colours are fixed and do not follow the theme.
 */
const PALE = '#EAF2FF';
const BLUE = '#3B7BF6';
const DEEP = '#1C3F94';
const ORANGE = '#F59B3C';
const WHITE = '#FFFFFF';

/** A phone scanning a code card, with a new contact card coming out of it. */
export function EmptyLeadsIllustration({ size = EMPTY_LEADS_SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 335 335" testID="empty-leads-illustration">
      <Circle cx="167.5" cy="167.5" r="160" fill={PALE} />
      <Rect x="105" y="60" width="125" height="215" rx="18" fill={DEEP} />
      <Rect x="115" y="78" width="105" height="170" rx="8" fill={WHITE} />
      <Rect x="135" y="105" width="65" height="65" rx="4" fill="none" stroke={BLUE} strokeWidth="5" />
      <Rect x="145" y="115" width="16" height="16" fill={BLUE} />
      <Rect x="174" y="115" width="16" height="16" fill={BLUE} />
      <Rect x="145" y="144" width="16" height="16" fill={BLUE} />
      <Rect x="176" y="146" width="8" height="8" fill={ORANGE} />
      <Path d="M125 137h85" stroke={ORANGE} strokeWidth="3" />
      <Rect x="200" y="185" width="100" height="60" rx="10" fill={ORANGE} />
      <Circle cx="225" cy="215" r="13" fill={WHITE} />
      <Rect x="245" y="205" width="42" height="7" rx="3.5" fill={WHITE} />
      <Rect x="245" y="219" width="30" height="7" rx="3.5" fill={WHITE} />
    </Svg>
  );
}
