import { EDGE_MARGIN, menuPlacement } from './menuPlacement';

const window = { width: 390, height: 844 };
const menu = { width: 200, height: 160 };

describe('menuPlacement', () => {
  it.each([
    ['below the anchor, start edges lined up', { x: 40, y: 100, width: 30, height: 30 }, { left: 40, top: 130 }],
    ['pushed back inside the right edge', { x: 350, y: 100, width: 30, height: 30 }, { left: 390 - 200 - EDGE_MARGIN, top: 130 }],
    ['above the anchor when there is no room below', { x: 40, y: 760, width: 30, height: 30 }, { left: 40, top: 600 }],
    ['kept off the left edge', { x: 0, y: 100, width: 30, height: 30 }, { left: EDGE_MARGIN, top: 130 }],
  ])('%s', (_case, anchor, expected) => {
    expect(menuPlacement(anchor, menu, window)).toEqual(expected);
  });

  it('centres the menu without an anchor', () => {
    expect(menuPlacement(null, menu, window)).toEqual({ left: 95, top: 342 });
  });

  it('a menu taller than the room on both sides starts below the anchor, clamped to the window', () => {
    const tall = { width: 200, height: 700 };
    expect(menuPlacement({ x: 40, y: 300, width: 30, height: 30 }, tall, window)).toEqual({ left: 40, top: 844 - 700 - EDGE_MARGIN });
  });
});
