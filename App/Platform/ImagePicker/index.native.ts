import { launchImageLibraryAsync } from 'expo-image-picker';
import { createNativeImagePicker } from './nativeImagePicker';

/**
 * Phones: the system library with its square crop frame. The crop keeps the
 * size the user framed; the server scales pictures to its own sizes.
 */
export const ImagePicker = createNativeImagePicker((options) =>
  launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: options.quality, base64: true }),
);

export type { ImagePickerLayer, PickedPicture, PickPictureOptions, PickPictureResult } from './types';
