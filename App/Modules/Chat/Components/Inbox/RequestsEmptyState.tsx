/*
 * Draws a card with an icon and two lines of text, pressable as a whole, whose press calls
 * openFaq. It takes no props, so the list that shows it decides when it appears.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, TouchableOpacity, View } from 'react-native';
import { openFaq } from '../../../Foundation';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';

/**
 * Looked up once at load time. If the lookup yields nothing, the card is drawn without an icon,
 * and the fixed 48 by 48 box keeps the texts in place.
 */
const CLIPBOARD = glyphByName('clipboard-check', 'solid');

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.system.background.secondary,
    borderRadius: 16,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 32,
    padding: 16,
  },
  glyphBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  texts: { flex: 1 },
  title: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary },
  hint: { ...FontStyles.typography.body.short.xs, color: theme.system.text.secondary, marginTop: 2 },
}));

/**
 * Wraps the call so that the press event is not passed on to openFaq; void marks its result as
 * deliberately not awaited.
 */
const learnMore = () => {
  void openFaq();
};

/** Stands in for the request cards when nobody waits for my answer; a press opens the help article. */
export function RequestsEmptyState() {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <TouchableOpacity style={styles.card} onPress={learnMore} accessibilityRole="button" testID="requestsEmptyState">
      <View style={styles.glyphBox}>
        {CLIPBOARD ? <FontAwesomeIcon icon={CLIPBOARD} size={22} color={theme.system.text.primary} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>No new requests 👍</Text>
        <Text style={styles.hint}>Tap to learn how meetings work</Text>
      </View>
    </TouchableOpacity>
  );
}
