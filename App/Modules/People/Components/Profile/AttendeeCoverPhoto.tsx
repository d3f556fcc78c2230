import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { getResizedImageUrl } from '../../../Foundation';
import { useTheme } from '../../../Shared';

export interface AttendeeCoverPhotoProps {
  url?: string | null;
}

/** How far the reflection reaches up over the cover's lower edge. */
const REFLECTION_OVERLAP = 16;

/** Two hex digits of alpha after a "#rrggbb" colour; other notations stay as they are. */
function transparentOf(colour: string): string {
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}00` : 'transparent';
}

/** The wide picture behind the top of a profile, or a drawn ring when there is none. Sized once by the window. */
export function AttendeeCoverPhoto({ url }: AttendeeCoverPhotoProps) {
  const theme = useTheme();
  // Taken once: a later change of the window size is not followed.
  const [width] = useState(() => Dimensions.get('window').width);
  const height = width / 4;
  const box = { width, height };

  if (!url) {
    return (
      <View style={[styles.cover, box]} testID="cover-drawing">
        <Svg width={width} height={height} fill="none">
          <Rect x={0} y={0} width={width} height={height} fill={theme.system.primary.colorContainer[200].background} />
          <Circle cx={347.5} cy={0} r={119} stroke="#ffffff" strokeOpacity={0.3} strokeWidth={49} />
        </Svg>
      </View>
    );
  }

  const picture = getResizedImageUrl(url, width, height, 'cover');
  const background = theme.system.background.secondary;
  const layer = [styles.layer, { width, height, top: height - REFLECTION_OVERLAP }];
  return (
    <View style={[styles.cover, box]}>
      {Platform.OS === 'ios' ? (
        <>
          <Image
            source={{ uri: getResizedImageUrl(url, width, height, undefined, undefined, undefined, undefined, 100, 2) }}
            style={[layer, styles.reflection]}
            testID="cover-reflection"
          />
          <LinearGradient colors={[transparentOf(background), background]} locations={[0, 1]} style={layer} />
        </>
      ) : null}
      <Image source={{ uri: picture }} contentFit="cover" style={box} testID="cover-photo" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  layer: { position: 'absolute', left: 0 },
  reflection: { opacity: 0.25, transform: [{ scaleY: -1 }] },
});
