import { AppConfig } from '../../../../Config/AppConfig';
import type { StreamLinkRecord } from '../../../Foundation';

export const PICTURE_TAKING_PROVIDER = 'evmux';

export interface StreamPictures {
  start: string;
  end: string;
}

const CONFIGURED_PICTURES: StreamPictures = { start: AppConfig.STREAM_START_IMAGE_URL, end: AppConfig.STREAM_END_IMAGE_URL };

/**
 * The address the video area loads: the one provider that shows our start and end pictures
 * gets their addresses appended, every other stream its own address unchanged.
 */
export function streamPageUrl(
  stream: Pick<StreamLinkRecord, 'url' | 'streamProvider'>,
  pictures: StreamPictures = CONFIGURED_PICTURES,
): string | undefined {
  const url = stream.url ?? undefined;
  if (!url || stream.streamProvider !== PICTURE_TAKING_PROVIDER) return url;
  return `${url}&img=${encodeURIComponent(pictures.start)}&endImg=${encodeURIComponent(pictures.end)}`;
}
