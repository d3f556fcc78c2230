export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { AFTER_DRAW_LIMIT_MS, AFTER_DRAW_SETTLE_MS, useAfterFirstDraw } from './useAfterFirstDraw';
