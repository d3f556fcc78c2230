import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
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
  // A video element keeps its own size under edge offsets alone: it is sized to its frame explicitly.
  return (
    <View style={style} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.fill}
        testID={testID}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
