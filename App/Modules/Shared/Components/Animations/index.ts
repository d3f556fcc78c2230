export { Wobble, WOBBLE_DEFAULT_MS, WOBBLE_DISTANCE, wobbleOffsets } from './Wobble';
export type { WobbleHandle, WobbleProps } from './Wobble';
export { FadeIn } from './FadeIn';
export type { FadeInProps } from './FadeIn';
