export { Wobble, WOBBLE_DEFAULT_MS, WOBBLE_DISTANCE, wobbleOffsets } from './Wobble';
export type { WobbleHandle, WobbleProps } from './Wobble';
