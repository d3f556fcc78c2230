import { randomBytes } from 'node:crypto';

export type Upload = { contentType: string; bytes: Buffer };

/** Picture types the server takes, by their file extension. */
const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };

// Request bodies are capped at 1 MB, so a larger picture never arrives anyway.
const MAX_BYTES = 1024 * 1024;

const DATA_URL = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

/** A supported picture of a sane size sent as a base64 "data:" address, or null. */
export function readImageDataUrl(dataUrl: string): Upload | null {
  const match = DATA_URL.exec(dataUrl.trim());
  if (!match || !IMAGE_TYPES[match[1]]) return null;
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_BYTES) return null;
  return { contentType: match[1], bytes };
}

/** Keeps a read picture and answers the path it is served at. */
export function storeUpload(uploads: Map<string, Upload>, upload: Upload): string {
  const file = `${randomBytes(9).toString('base64url')}.${IMAGE_TYPES[upload.contentType]}`;
  uploads.set(file, upload);
  return `/dev-assets/uploads/${file}`;
}

/**
 * Keeps a picture sent as a base64 "data:" address and answers the path it is
 * served at; null for anything that is not a supported picture of a sane size.
 */
export function storeImageDataUrl(uploads: Map<string, Upload>, dataUrl: string): string | null {
  const upload = readImageDataUrl(dataUrl);
  return upload ? storeUpload(uploads, upload) : null;
}
