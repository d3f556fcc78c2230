/*
 * Shows a fixed notice: an icon beside two lines of text about seats. It takes no props and holds
 * no state; the icon and both texts draw their colour from the same theme entry.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';

/**
 * Looked up once when the module loads and shared by every render. When the lookup gives nothing,
 * the icon is left out and the texts still show.
 */
const NOTICE_GLYPH = glyphByName('circle-exclamation', 'solid');

/** Above the invites: how claiming and sharing seats works. */
export function SeatClaimNotice() {
  const styles = useStyles();
  const theme = useTheme();
  const colour = theme.system.primary.colorContainer[100].color;
  return (
    <View style={styles.box} testID="seatClaimNotice">
      {NOTICE_GLYPH ? <FontAwesomeIcon icon={NOTICE_GLYPH} size={20} color={colour} /> : null}
      <View style={styles.lines}>
        <Text style={styles.bold}>Claim your seat below.</Text>
        <Text style={styles.text}>If your invite contains multiple seats, you can share the join code with someone else.</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  // Background and text colour come from one entry, so change them as a pair.
  const container = theme.system.primary.colorContainer[100];
  return {
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 16,
      padding: 16,
      borderRadius: 8,
      backgroundColor: container.background,
    },
    lines: { flex: 1, marginLeft: 12 },
    bold: { ...FontStyles.typography.subhead.sm, color: container.color },
    text: { ...FontStyles.typography.body.short.sm, color: container.color, marginTop: 2 },
  };
});
