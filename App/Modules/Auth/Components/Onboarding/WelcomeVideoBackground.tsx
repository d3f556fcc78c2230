/*
 * Layers a looping video and a gradient over the whole parent, the video first so that the
 * gradient paints on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import welcomeVideo from '../../../../../assets/videos/welcome_video.mp4';
import { LoopingVideo } from '../../../../Platform/Video';
import { useTheme } from '../../../Shared';

/** The welcome video filling the screen, darkened towards the bottom so the texts stay readable. */
export function WelcomeVideoBackground({ playing }: { playing: boolean }) {
  const theme = useTheme();
  // Touches pass through to whatever lies beneath. The gradient stays clear over the top fifth
  // (0.2) and reaches its full colour at the bottom edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="welcome-video-background">
      <LoopingVideo source={welcomeVideo} playing={playing} style={StyleSheet.absoluteFill} testID="welcome-video" />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={['transparent', theme.system.text.primary]}
        locations={[0.2, 1]}
      />
    </View>
  );
}
