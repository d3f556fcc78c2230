import { launchImageLibraryAsync } from 'expo-image-picker';
import { canvasCrop, createWebImagePicker, loadImageElement } from './webImagePicker';

/** The web: the browser's file chooser, the picture cut to its centred square on a canvas. */
export const ImagePicker = createWebImagePicker({
  choose: () => launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
  crop: canvasCrop({ createCanvas: () => document.createElement('canvas'), loadImage: loadImageElement }),
});

export type { ImagePickerLayer, PickedPicture, PickPictureOptions, PickPictureResult } from './types';
