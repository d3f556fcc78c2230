import { launchImageLibraryAsync } from 'expo-image-picker';
import { createNativeImagePicker } from './nativeImagePicker';

/**
 * Phones: the system library with a crop frame of the asked shape (square for a
 * portrait, wide for a cover). The crop keeps the size the user framed; the
 * server scales pictures to its own sizes.
 */
export const ImagePicker = createNativeImagePicker((options) =>
  launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [options.width, options.height], quality: options.quality, base64: true }),
);

export type { ImagePickerLayer, PickedPicture, PickPictureOptions, PickPictureResult } from './types';
