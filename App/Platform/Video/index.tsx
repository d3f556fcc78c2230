import { LoopingVideo as Player } from './LoopingVideo';
import type { LoopingVideoProps } from './types';

/** Browsers start a video by themselves only without sound, so on the web it plays muted. */
export function LoopingVideo(props: LoopingVideoProps) {
  return <Player {...props} muted />;
}

export type { LoopingVideoProps, VideoAsset } from './types';
