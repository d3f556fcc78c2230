export { FontStyles, FALLBACK_TEXT_COLOURS } from './FontStyles';
export type { FontTypography, NamedTextStyleName, NamedTextStyles, TypeScaleStyle } from './FontStyles';
export { LayoutMetrics, buildLayoutMetrics, isNotchedIPhone, thumbColor, trackColor } from './LayoutMetrics';
export type { DeviceFacts, LayoutMetricsValues } from './LayoutMetrics';
export { ImageRegistry } from './ImageRegistry';
export type { AnimationSource, BundledPicture, ImageName } from './ImageRegistry';
export { getApplicationStyles } from './ApplicationStyles';
export type { ApplicationStyles } from './ApplicationStyles';
