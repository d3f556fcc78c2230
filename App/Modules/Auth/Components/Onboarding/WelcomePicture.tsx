import { Easing, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeIn, ImageRegistry } from '../../../Shared';

/** Room the picture leaves for the logo, header, field and buttons below it. */
const ROOM_BELOW = 420;

/** The side of the square welcome picture: the screen width less a margin, or what the height leaves. */
export function welcomePictureSide(width: number, height: number): number {
  return Math.max(0, Math.min(width - 32, height - ROOM_BELOW));
}

/** The build's welcome picture, a rounded square near the top; it fades in on iOS. */
export function WelcomePicture() {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const side = welcomePictureSide(width, height);
  const picture = (
    <Image
      testID="welcome-picture"
      source={ImageRegistry.welcome}
      resizeMode="cover"
      style={[styles.picture, { width: side, height: side }]}
    />
  );
  const frame = [styles.frame, { top: top + 54 }];
  if (Platform.OS !== 'ios') return <View style={frame}>{picture}</View>;
  return (
    <FadeIn duration={1800} easing={Easing.linear} style={frame}>
      {picture}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  picture: { borderRadius: 8 },
});
