import { LoopingVideo as Player } from './LoopingVideo';
import type { LoopingVideoProps } from './types';

/** On phones the video keeps whatever sound it has. */
export function LoopingVideo(props: LoopingVideoProps) {
  return <Player {...props} muted={false} />;
}

export type { LoopingVideoProps, VideoAsset } from './types';
