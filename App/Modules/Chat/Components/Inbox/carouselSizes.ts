import { LayoutMetrics } from '../../../Shared';

const { baseMargin, halfBaseMargin } = LayoutMetrics;

export interface CarouselSizes {
  /** A card's width when there are several, so the next one peeks in. */
  itemWidth: number;
  /** A lone card's width. */
  singleItemWidth: number;
  itemHeight: number;
  sliderWidth: number;
  /** The height of each card's box. */
  sliderHeight: number;
}

const ITEM_HEIGHT = 254;

/** The request carousel's sizes for a screen of the given (shorter side) width. */
export function carouselSizesFor(screenWidth: number): CarouselSizes {
  const itemWidth = screenWidth - 2 * baseMargin - halfBaseMargin;
  return {
    itemWidth,
    singleItemWidth: itemWidth + baseMargin + halfBaseMargin,
    itemHeight: ITEM_HEIGHT,
    sliderWidth: screenWidth,
    sliderHeight: ITEM_HEIGHT + 2 * baseMargin,
  };
}

/** Measured once, as the layout metrics are. */
export const carouselSizes: CarouselSizes = carouselSizesFor(LayoutMetrics.screenWidth);
