/** Small helpers that Platform layers and the modules above them share. */
export { isRecord } from './isRecord';
export { useLatest } from './useLatest';
