import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

export const NO_RESULTS_TEXT = 'Sorry, no results';

const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', margin: 14 },
  text: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary, textAlign: 'center' },
}));

/** What the list shows when a search finds nothing. */
export function PickerNoResults() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="picker-no-results">
      <Text style={styles.text}>{NO_RESULTS_TEXT}</Text>
    </View>
  );
}
