import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getResizedImageUrl } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { getAvatarFace } from './getAvatarFace';
import { getAvatarVariant, type AvatarColorPalette } from './getAvatarVariant';

export interface AvatarProps {
  url?: string | null;
  /** Shows the activity dot. */
  isActive?: boolean;
  size?: number;
  bordered?: boolean;
  /** Dims the avatar. */
  loading?: boolean;
  borderRadius?: number;
  /** Chooses the generated face when there is no picture. */
  userId?: string | number | null;
  containerStyle?: StyleProp<ViewStyle>;
  colorPalette?: AvatarColorPalette;
  contentFit?: ImageContentFit;
  overlayText?: string;
  testID?: string;
}

interface StyleProps {
  size: number;
  borderRadius: number;
  bordered: boolean;
  loading: boolean;
}

const useStyles = makeStyles((theme, { size, borderRadius, bordered, loading }: StyleProps) => {
  const border = bordered ? { borderWidth: 2, borderColor: theme.system.background.secondary } : {};
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.system.typography.heading.bold.sm;
  return {
    container: { width: size, height: size, position: 'relative', opacity: loading ? 0.2 : 1 },
    picture: { width: size, height: size, borderRadius, backgroundColor: theme.system.background.secondary, ...border },
    clip: { width: size, height: size, borderRadius, overflow: 'hidden', ...border },
    overlay: {
      ...StyleSheet.absoluteFill,
      borderRadius,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlayText: { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, color: '#FFFFFF', textAlign: 'center' },
    badge: {
      position: 'absolute',
      right: -3,
      bottom: -3,
      width: 11,
      height: 11,
      borderRadius: 5.5,
      backgroundColor: theme.system.background.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.system.primary.link.onPrimary },
  };
});

/** A user's small picture, or a generated face chosen by the user id. */
export function Avatar({
  url,
  isActive = false,
  size = 36,
  bordered = false,
  loading = false,
  borderRadius = 9,
  userId,
  containerStyle,
  colorPalette,
  contentFit = 'cover',
  overlayText = '',
  testID,
}: AvatarProps) {
  const theme = useTheme();
  const styles = useStyles({ size, borderRadius, bordered, loading });
  const face = useMemo(() => getAvatarFace(userId), [userId]);
  // Compared by value, so a palette pair written inline does not redraw the face every time.
  const paletteKey = JSON.stringify(colorPalette ?? null);
  const hasPicture = Boolean(url);
  const drawing = useMemo(
    () => (hasPicture ? '' : getAvatarVariant(face, colorPalette, theme)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPicture, face, paletteKey, theme],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {url ? (
        <Image
          source={{ uri: getResizedImageUrl(url, size, size, contentFit) }}
          contentFit={contentFit}
          style={styles.picture}
          testID="avatar-picture"
        />
      ) : (
        <View style={styles.clip}>
          <SvgXml xml={drawing} width={size} height={size} testID={`avatar-face-${face}`} />
        </View>
      )}
      {overlayText ? (
        <View style={styles.overlay} testID="avatar-overlay">
          <Text style={styles.overlayText} numberOfLines={1} adjustsFontSizeToFit>
            {overlayText}
          </Text>
        </View>
      ) : null}
      {isActive ? (
        <View style={styles.badge} testID="avatar-active">
          <View style={styles.dot} />
        </View>
      ) : null}
    </View>
  );
}
