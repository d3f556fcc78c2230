/*
 * Draws the picture for a track without meetings as plain vector shapes on a 215 by 201 canvas.
 * Board lines and coloured cells are computed from two coordinate lists, while the plant and the
 * person are fixed paths. Later shapes cover earlier ones, so the order of the elements matters:
 * board, lines, cells, then the figures.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ScheduleIllustrationProps } from '../EmptyStates';

export const NO_MEETINGS_SIZE = { width: 215, height: 201 } as const;

const BOARD = '#F0F0F0';
const LINE = 'white';
const PLANT = '#F2F2F2';
const GREY = '#CACACA';
const GREEN = '#00AF66';
const SKIN = '#FFB6B6';
const HAIR = '#2F2E41';
const CLOTHES = '#3F3D56';

// Board 10..170 across, 10..160 down: five columns of 32, five rows of 30.
const COLUMNS = [10, 42, 74, 106, 138, 170];
/**
 * Six edges bound five rows, so a cell's row index runs from 0 to 4; the last edge only closes the
 * board.
 */
const ROWS = [10, 40, 70, 100, 130, 160];
/**
 * Pairs are column first, then row, both counted from 0.
 */
const GREY_CELLS: readonly (readonly [number, number])[] = [[0, 0], [2, 1], [4, 3]];
const GREEN_CELLS: readonly (readonly [number, number])[] = [[1, 2], [3, 0], [0, 4]];

/**
 * Insets the fill by 2 on each side of its 32 by 30 field, so the white lines stay visible. Cell
 * [2, 1] starts at x 74 + 2 = 76 and y 40 + 2 = 42 and measures 28 by 26.
 */
const cell = ([column, row]: readonly [number, number], fill: string) => (
  <Rect key={`${column}-${row}-${fill}`} x={COLUMNS[column]! + 2} y={ROWS[row]! + 2} width={28} height={26} fill={fill} />
);

/** A grid board with grey and green cells, a person lifting a green cell to it, and a small plant. */
export function NoMeetingsIllustration(props: ScheduleIllustrationProps) {
  // Props are spread after the size and test id, so a caller can replace those; viewBox follows
  // the spread and stays fixed, which makes the drawing scale instead of being cut.
  return (
    <Svg width={NO_MEETINGS_SIZE.width} height={NO_MEETINGS_SIZE.height} testID="no-meetings-illustration" {...props} viewBox="0 0 215 201">
      <Defs>
        <ClipPath id="no-meetings-clip">
          <Rect width={215} height={201} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-meetings-clip)">
        <Rect x={10} y={10} width={160} height={150} fill={BOARD} />
        {COLUMNS.map((x) => (
          <Path key={`c${x}`} d={`M${x} 10v150`} stroke={LINE} strokeWidth={2} />
        ))}
        {ROWS.map((y) => (
          <Path key={`r${y}`} d={`M10 ${y}h160`} stroke={LINE} strokeWidth={2} />
        ))}
        {GREY_CELLS.map((at) => cell(at, GREY))}
        {GREEN_CELLS.map((at) => cell(at, GREEN))}
        {/* the plant */}
        <Path d="M14 200c-4-14 0-24 8-30 4 10 2 22-8 30z" fill={PLANT} />
        <Path d="M16 200c6-12 14-16 22-16-2 10-10 16-22 16z" fill={PLANT} />
        <Path d="M15 200c1-10 3-18 6-26M16 200c6-6 12-10 20-14" fill="none" stroke={LINE} strokeWidth={1} />
        {/* the person lifting a green cell */}
        <Rect x={150} y={96} width={28} height={26} fill={GREEN} />
        <Path d="M160 122l10-4 4 10-10 4z" fill={SKIN} />
        <Path d="M186 118l-12 4 2 8 14-2z" fill={SKIN} />
        <Path d="M184 120c6-6 14-4 16 4l2 30h-22z" fill={CLOTHES} />
        <Path d="M180 154h22l-2 44h-6l-3-32-3 32h-6z" fill={HAIR} />
        <Path d="M190 116a8 8 0 1 0 0-16 8 8 0 0 0 0 16z" fill={SKIN} />
        <Path d="M182 106c0-8 6-12 12-10 6 2 8 8 6 12-2-4-6-6-10-4-4 1-6 2-8 2z" fill={HAIR} />
      </G>
    </Svg>
  );
}
