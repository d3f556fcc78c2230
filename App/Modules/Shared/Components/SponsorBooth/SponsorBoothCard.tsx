import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Image } from 'expo-image';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getClosestSystemThemeByColor, type Theme } from '../../../../Platform/DesignTokens';
import { getResizedImageUrl, NavigationService, type SponsorSummaryRecord } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';
import { AnimatedPressable } from '../Touchables/AnimatedPressable';
import { SPONSOR_LOGO_SIZE } from './SelectSponsorPlaceholder';

const ARROW = glyphByName('long-arrow-right', 'solid');
const ARROW_SIZE = 16;

export interface SponsorBoothCardProps {
  sponsor: Readonly<SponsorSummaryRecord>;
  disableWrapperPadding?: boolean;
  /** Words before the arrow. */
  arrowText?: string;
  /** The arrow and its words take the link colour of the theme palette nearest this colour. */
  arrowColorPalette?: string;
  style?: StyleProp<ViewStyle>;
  /** Handed to the booth screen. */
  origin?: string;
}

/** The link colour on the card's background: of the palette nearest `colour`, else the primary one. */
export function boothLinkColour(theme: Theme, colour: string | null | undefined): string {
  const name = colour ? getClosestSystemThemeByColor(colour, theme.mode) : undefined;
  return (name ? theme.system.color[name] : theme.system.primary).link.onSecondary;
}

const useStyles = makeStyles((theme) => ({
  wrapper: { alignSelf: 'stretch', marginTop: LayoutMetrics.baseMargin },
  padded: { marginHorizontal: LayoutMetrics.baseMargin },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.secondary,
    padding: 12,
  },
  logo: { width: SPONSOR_LOGO_SIZE, height: SPONSOR_LOGO_SIZE, borderRadius: 6 },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: 'ibm600', fontSize: 14, lineHeight: 20, color: theme.system.text.primary },
  detail: { fontFamily: 'ibm400', fontSize: 14, lineHeight: 20, color: theme.system.text.secondary },
  arrowRow: { flexDirection: 'row', alignItems: 'center' },
  arrowText: { fontFamily: 'ibm600', fontSize: 14, lineHeight: 20, marginRight: 6 },
}));

/** A sponsor's booth under a person's name; a press opens the booth. */
export function SponsorBoothCard({ sponsor, disableWrapperPadding = false, arrowText, arrowColorPalette, style, origin = '' }: SponsorBoothCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  const link = boothLinkColour(theme, arrowColorPalette);
  return (
    <View style={[styles.wrapper, !disableWrapperPadding && styles.padded, style]} testID="sponsorBoothButton">
      <AnimatedPressable
        scale
        style={styles.box}
        onPress={() => NavigationService.navigate('SponsorModal', { sponsorId: sponsor.id, origin })}
        accessibilityRole="link"
        testID="sponsorBoothCard"
      >
        <Image
          source={getResizedImageUrl(sponsor.logoUrl)}
          style={styles.logo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID="sponsorBoothLogo"
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {sponsor.name}
          </Text>
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {sponsor.category?.name}
          </Text>
        </View>
        <View style={styles.arrowRow}>
          {arrowText ? <Text style={[styles.arrowText, { color: link }]}>{arrowText}</Text> : null}
          {ARROW ? <FontAwesomeIcon icon={ARROW} size={ARROW_SIZE} color={link} /> : null}
        </View>
      </AnimatedPressable>
    </View>
  );
}
