import { reasonOf, type ChooserAnswer, type ImagePickerLayer, type PickPictureOptions } from './types';

/** Where to cut the largest centred square out of a picture. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** Where to cut the largest centred area of the given width-to-height ratio out of a picture. */
export function centredArea(width: number, height: number, ratio: number): { x: number; y: number; width: number; height: number } {
  const cutWidth = Math.min(width, height * ratio);
  const cutHeight = cutWidth / ratio;
  return { x: Math.floor((width - cutWidth) / 2), y: Math.floor((height - cutHeight) / 2), width: cutWidth, height: cutHeight };
}

/** Turns a chosen file into a "data:" address of its centred square at the given size and quality. */
export type CropToSquare = (uri: string, options: PickPictureOptions) => Promise<string>;

export interface WebPickerServices {
  /** Opens the browser's file chooser for one picture. */
  choose: () => Promise<ChooserAnswer>;
  crop: CropToSquare;
}

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/**
 * The web's picture chooser: the browser's file dialog, with no crop frame. The
 * picture is cut to its centred square instead, so every picked picture is square.
 */
export function createWebImagePicker({ choose, crop }: WebPickerServices): ImagePickerLayer {
  return {
    async pickPicture(options) {
      try {
        const answer = await choose();
        const file = answer.assets?.[0];
        if (answer.canceled || !file) return { status: 'cancelled' };
        const address = await crop(file.uri, options);
        const parts = DATA_ADDRESS.exec(address);
        if (!parts?.[1] || !parts[2]) return { status: 'failed', reason: 'The picture could not be read.' };
        return { status: 'picked', picture: { mime: parts[1], base64: parts[2], uri: address } };
      } catch (error) {
        return { status: 'failed', reason: reasonOf(error) };
      }
    },
  };
}

/** The browser pieces the canvas crop needs. */
export interface CanvasPage {
  createCanvas: () => HTMLCanvasElement;
  loadImage: (uri: string) => Promise<HTMLImageElement>;
}

/** Crops on a canvas; JPEG, since only lossy formats take a quality. */
export function canvasCrop(page: CanvasPage): CropToSquare {
  return async (uri, options) => {
    const image = await page.loadImage(uri);
    // The cut has the target's shape, so a wide cover is not a square stretched to it.
    const ratio = options.height > 0 ? options.width / options.height : 1;
    const area = centredArea(image.naturalWidth, image.naturalHeight, ratio);
    if (!(area.width > 0 && area.height > 0)) throw new Error('The picture has no size.');
    const canvas = page.createCanvas();
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on.');
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, options.width, options.height);
    return canvas.toDataURL('image/jpeg', options.quality);
  };
}

/** Loads a picture address into an image element; a picture that cannot be decoded rejects. */
export function loadImageElement(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded.'));
    image.src = uri;
  });
}
