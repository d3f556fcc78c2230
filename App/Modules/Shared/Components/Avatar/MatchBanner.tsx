import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

export interface MatchBannerProps {
  /** A sponsor's picture says "SPONSORED" in place of "MATCH". */
  company?: boolean;
}

const useStyles = makeStyles((theme, { ios }: { ios: boolean }) => ({
  gradient: { borderRadius: ios ? 3 : 4, alignSelf: 'center', marginTop: -8, left: -2 },
  box: {
    borderRadius: 2,
    backgroundColor: theme.system.background.primary,
    margin: 2,
    paddingHorizontal: ios ? 3 : 4,
    paddingVertical: 2,
  },
  label: { ...FontStyles.style(theme).xbold, fontSize: 8, letterSpacing: 0.15, color: theme.system.text.primary },
}));

/** The small gradient label under a matched profile picture. */
export function MatchBanner({ company = false }: MatchBannerProps) {
  const theme = useTheme();
  const styles = useStyles({ ios: Platform.OS === 'ios' });
  return (
    <LinearGradient
      colors={[theme.system.primary[500], theme.system.secondary[500]]}
      locations={[0, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.gradient}
      testID="match-banner"
    >
      <View style={styles.box}>
        <Text style={styles.label} numberOfLines={1}>
          {company ? 'SPONSORED' : 'MATCH'}
        </Text>
      </View>
    </LinearGradient>
  );
}
