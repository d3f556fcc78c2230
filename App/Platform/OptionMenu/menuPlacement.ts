import type { AnchorRect } from './measureAnchor';

export interface Size {
  width: number;
  height: number;
}

/** Space kept between the menu and the window's edges. */
export const EDGE_MARGIN = 8;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

/**
 * Android's popup placement: below the anchor, its start edges lined up; above it when there is
 * no room below; pushed back inside the window. Without an anchor the menu is centred.
 */
export function menuPlacement(anchor: AnchorRect | null, menu: Size, window: Size): { left: number; top: number } {
  if (!anchor) {
    return {
      left: clamp((window.width - menu.width) / 2, EDGE_MARGIN, window.width - menu.width - EDGE_MARGIN),
      top: clamp((window.height - menu.height) / 2, EDGE_MARGIN, window.height - menu.height - EDGE_MARGIN),
    };
  }
  const below = anchor.y + anchor.height;
  const fitsBelow = below + menu.height + EDGE_MARGIN <= window.height;
  const above = anchor.y - menu.height;
  const top = fitsBelow || above < EDGE_MARGIN ? below : above;
  return {
    left: clamp(anchor.x, EDGE_MARGIN, window.width - menu.width - EDGE_MARGIN),
    top: clamp(top, EDGE_MARGIN, window.height - menu.height - EDGE_MARGIN),
  };
}
