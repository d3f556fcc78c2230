/*
 * Draws the row shown in the closed booth picker. Without a sponsor it is a store icon beside two
 * fixed lines of invitation; with one it is the logo beside the name and category. Both states
 * share the row, the size of the square at the left and the text styles, so a choice does not
 * shift the layout. The component keeps no state and handles no press.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { getResizedImageUrl, type SponsorSummaryRecord } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';

/**
 * Looked up once, when the module loads. The result is checked before it is drawn, and the box
 * around it keeps its size even without an icon.
 */
const STORE = glyphByName('store', 'solid');
/**
 * Side of both the logo and the box around the icon; the icon of 20 is centred in it with 10 left
 * on each side.
 */
export const SPONSOR_LOGO_SIZE = 40;
const STORE_ICON_SIZE = 20;

/**
 * `lines` takes the width left after the square of 40 and the margin of 12, which gives the
 * one-line texts a bound to be cut at.
 */
const useStyles = makeStyles((theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: SPONSOR_LOGO_SIZE, height: SPONSOR_LOGO_SIZE, borderRadius: 6 },
  icon: { width: SPONSOR_LOGO_SIZE, height: SPONSOR_LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'ibm600', fontSize: 14, lineHeight: 20, color: theme.system.text.primary },
  detail: { fontFamily: 'ibm400', fontSize: 14, lineHeight: 20, color: theme.system.text.secondary },
}));

/** The closed booth picker's face: the chosen sponsor, or an invitation to link one. */
export function SelectSponsorPlaceholder({ sponsor }: { sponsor: Readonly<SponsorSummaryRecord> | null }) {
  const styles = useStyles();
  const theme = useTheme();
  if (!sponsor) {
    return (
      <View style={styles.row} testID="selectSponsorPlaceholder">
        <View style={styles.icon}>
          {STORE ? <FontAwesomeIcon icon={STORE} size={STORE_ICON_SIZE} color={theme.system.text.secondary} /> : null}
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            Select a sponsor
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            Link a sponsor booth to your profile
          </Text>
        </View>
      </View>
    );
  }
  // From here on there is a sponsor, but its category may be missing; the second line is then
  // drawn empty.
  return (
    <View style={styles.row} testID="selectSponsorPlaceholder">
      <Image
        source={getResizedImageUrl(sponsor.logoUrl)}
        style={styles.logo}
        contentFit="cover"
        // Wide wordmarks keep their mark, which stands at the left, rather than the middle of the name.
        contentPosition="left"
        accessibilityIgnoresInvertColors
        testID="selectSponsorLogo"
      />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {sponsor.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {sponsor.category?.name}
        </Text>
      </View>
    </View>
  );
}
