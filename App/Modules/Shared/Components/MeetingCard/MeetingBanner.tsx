import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';
import type { BannerTone } from './meetingCardRules';

const useStyles = makeStyles((theme, { tone }: { tone: BannerTone }) => ({
  strip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.system.semantic[tone].T400,
  },
  text: { ...FontStyles.typography.overline.semiBold, color: theme.system.text.primary },
}));

/** The coloured strip across the top of a meeting card naming its state. */
export function MeetingBanner({ text, tone }: { text: string; tone: BannerTone }) {
  const styles = useStyles({ tone });
  return (
    <View style={styles.strip} testID="meetingBanner">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
