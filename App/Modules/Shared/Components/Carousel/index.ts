export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselProps } from './SnapCarousel';
