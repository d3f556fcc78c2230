import { reasonOf, type ChooserAnswer, type ImagePickerLayer, type PickPictureOptions } from './types';

/** Opens the system's picture library with its square crop frame. */
export type NativeChooser = (options: PickPictureOptions) => Promise<ChooserAnswer>;

/** Phones: the system library with its own square crop frame, answered in base64. */
export function createNativeImagePicker(choose: NativeChooser): ImagePickerLayer {
  return {
    async pickPicture(options) {
      try {
        const answer = await choose(options);
        const file = answer.assets?.[0];
        if (answer.canceled || !file) return { status: 'cancelled' };
        if (!file.base64) return { status: 'failed', reason: 'The picture came without its data.' };
        return { status: 'picked', picture: { mime: file.mimeType || 'image/jpeg', base64: file.base64, uri: file.uri } };
      } catch (error) {
        return { status: 'failed', reason: reasonOf(error) };
      }
    },
  };
}
