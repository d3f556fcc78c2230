export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { AFTER_DRAW_LIMIT_MS, useAfterFirstDraw } from './useAfterFirstDraw';
