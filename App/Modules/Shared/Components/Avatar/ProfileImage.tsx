import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { LayoutAnimation, Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getResizedImageUrl } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { getInitials } from './getInitials';
import { MatchBanner } from './MatchBanner';

export interface ProfileImageProps {
  url?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Width and height of the picture. */
  radius?: number;
  borderWidth?: number;
  imageStyles?: StyleProp<ViewStyle>;
  matchPercentage?: number | null;
  /** A sponsor's picture: fitted whole, on grey. */
  company?: boolean;
  banner?: boolean;
  testID?: string;
}

const RING = 4;

interface StyleProps {
  radius: number;
  borderWidth: number;
  hasPicture: boolean;
  company: boolean;
  ios: boolean;
}

const useStyles = makeStyles((theme, { radius, borderWidth, hasPicture, company, ios }: StyleProps) => ({
  picture: {
    width: radius,
    height: radius,
    backgroundColor: company
      ? theme.system.gray[6]
      : hasPicture
        ? 'transparent'
        : theme.system.background.tertiary,
    borderWidth,
    borderColor: theme.system.gray[6],
    margin: RING / 2,
    borderRadius: ios ? radius / 2 : 90,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  initials: {
    fontSize: radius * 0.35,
    fontWeight: '600',
    letterSpacing: -2,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  matched: { alignItems: 'center' },
  ring: { width: radius + RING, height: radius + RING, borderRadius: ios ? radius + 2 : 90 },
}));

/** A profile picture with an initials fallback, and a ring and banner for a match. */
export function ProfileImage({
  url,
  firstName,
  lastName,
  radius = 56,
  borderWidth = 2,
  imageStyles,
  matchPercentage,
  company = false,
  banner = true,
  testID,
}: ProfileImageProps) {
  const theme = useTheme();
  const styles = useStyles({ radius, borderWidth, hasPicture: Boolean(url), company, ios: Platform.OS === 'ios' });

  // A new size on a picture already shown springs into place.
  const [shownRadius, setShownRadius] = useState(radius);
  if (shownRadius !== radius) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setShownRadius(radius);
  }

  const picture = url ? (
    <View style={[styles.picture, imageStyles]} testID={testID}>
      <Image
        source={{ uri: getResizedImageUrl(url, radius, radius) }}
        contentFit={company ? 'contain' : 'cover'}
        style={styles.image}
        testID="profile-picture"
      />
    </View>
  ) : (
    <View style={[styles.picture, imageStyles]} testID={testID}>
      <Text style={styles.initials} numberOfLines={1}>
        {getInitials(firstName, lastName)}
      </Text>
    </View>
  );

  if (!matchPercentage || matchPercentage <= 0) return picture;

  return (
    <View style={styles.matched}>
      <LinearGradient
        colors={[theme.system.primary[500], theme.system.secondary[500]]}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.ring}
        testID="match-ring"
      >
        {picture}
      </LinearGradient>
      {banner ? <MatchBanner company={company} /> : null}
    </View>
  );
}
