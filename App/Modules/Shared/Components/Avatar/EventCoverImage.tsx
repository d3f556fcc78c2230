import { Image, type ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { getResizedImageUrl } from '../../../Foundation';

/** Shown while an event has no cover picture. */
export const EVENT_COVER_PLACEHOLDER = 'HaR17R61LtVtTEbHX4bHX5DRKuSejFbaaff*jGfj';

/** A picture file of the app: an asset id on phones, an address record on the web. */
export type LocalPicture = number | { readonly uri: string; readonly width: number; readonly height: number };

export interface EventCoverImageProps {
  /** An address, a "data:image/" address or a local picture. */
  imageUrl?: string | LocalPicture | null;
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
}

function coverSource(imageUrl: EventCoverImageProps['imageUrl'], width: number, height: number): ImageSource | number | null {
  if (typeof imageUrl === 'number') return imageUrl;
  if (typeof imageUrl === 'string') {
    if (imageUrl === '') return null;
    if (imageUrl.startsWith('data:image/')) return { uri: imageUrl };
    return { uri: getResizedImageUrl(imageUrl, width, height) };
  }
  // A bundled picture on the web: shown as it is, never resized.
  if (imageUrl && typeof imageUrl === 'object' && typeof imageUrl.uri === 'string') return imageUrl;
  return null;
}

/** An event's cover picture, with a fixed blurred placeholder when there is none. */
export function EventCoverImage({ imageUrl, width, height, borderRadius, style }: EventCoverImageProps) {
  const source = coverSource(imageUrl, width, height);
  return (
    <Image
      source={source}
      placeholder={source === null ? { blurhash: EVENT_COVER_PLACEHOLDER } : undefined}
      contentFit="cover"
      style={[{ width, height, borderRadius }, style]}
      testID="event-cover-image"
    />
  );
}
