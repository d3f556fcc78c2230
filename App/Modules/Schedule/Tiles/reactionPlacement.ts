export const REACTION_ICON_SIZE = 40;
const EDGE = 5;
// Keeps the whole icon (40) and a margin (10) inside the far edge.
const FAR_EDGE = 50;

export interface PlacementFlags {
  placeAtTouchLocation?: boolean;
  placeAtTouchLocationX?: boolean;
  placeAtTouchLocationY?: boolean;
}

export interface ReactionPlacement {
  /** Absent: centred along that axis. */
  left?: number;
  top?: number;
}

const hold = (touch: number, length: number): number =>
  Math.max(EDGE, Math.min(touch - REACTION_ICON_SIZE / 2, length - FAR_EDGE));

/** Where the reaction's icon goes: centred on the touch along the flagged axes, kept inside the tile. */
export function reactionPlacement(
  touch: { x?: number; y?: number },
  tile: { width: number; height: number },
  { placeAtTouchLocation, placeAtTouchLocationX, placeAtTouchLocationY }: PlacementFlags,
): ReactionPlacement {
  const placement: ReactionPlacement = {};
  if ((placeAtTouchLocation || placeAtTouchLocationX) && Number.isFinite(touch.x)) {
    placement.left = hold(touch.x as number, tile.width);
  }
  if ((placeAtTouchLocation || placeAtTouchLocationY) && Number.isFinite(touch.y)) {
    placement.top = hold(touch.y as number, tile.height);
  }
  return placement;
}
