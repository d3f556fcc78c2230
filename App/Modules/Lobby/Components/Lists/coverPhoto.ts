import { LayoutMetrics } from '../../../Shared';

export const COVER_PHOTO_WIDTH = LayoutMetrics.screenWidth - 2 * LayoutMetrics.baseMargin;
export const COVER_PHOTO_HEIGHT = COVER_PHOTO_WIDTH / 2.5;
/** Drawn while no cover is set. */
export const COVER_PLACEHOLDER_BLURHASH = 'HaR17R61LtVtTEbHX4bHX5DRKuSejFbaaff*jGfj';
