import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video file (an asset import) or an address. */
export type VideoAsset = number | string | { readonly uri: string };

export interface LoopingVideoProps {
  source: VideoAsset;
  /** Plays while true; pauses where it is when false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
