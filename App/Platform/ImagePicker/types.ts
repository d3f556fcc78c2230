/** How a picked picture is to come back. */
export interface PickPictureOptions {
  /** The size of the square the picture is cropped to, in pixels. */
  width: number;
  height: number;
  /** Compression quality, 0 to 1. */
  quality: number;
}

/** A picked picture: its media type, its data in base64, and where the app can show it from. */
export interface PickedPicture {
  mime: string;
  base64: string;
  /** A local address of the cropped picture, for a picture view. */
  uri: string;
}

/** Cancelling is no failure; a failure carries what went wrong, for the crash reporter only. */
export type PickPictureResult =
  | { status: 'picked'; picture: PickedPicture }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };

/** The system's picture chooser. It never throws: every ending is a result. */
export interface ImagePickerLayer {
  pickPicture(options: PickPictureOptions): Promise<PickPictureResult>;
}

/** The part of a picked file the app reads. */
export interface ChosenFile {
  uri: string;
  mimeType?: string | null;
  base64?: string | null;
}

/** What the system chooser answers: cancelled, or the files chosen. */
export interface ChooserAnswer {
  canceled: boolean;
  assets: readonly ChosenFile[] | null;
}

export const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
