import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { LoopingVideoProps } from './types';

/** A background video without controls, scaled to cover its frame and started again at its end. */
export function LoopingVideo({ source, playing, style, testID, muted }: LoopingVideoProps & { muted: boolean }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
      playsInline
      allowsPictureInPicture={false}
    />
  );
}
