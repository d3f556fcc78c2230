import { Text } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export const NO_SPEAKER_RESULTS = 'No search results 🔍';

/** Stands above an empty list when a search found nobody. */
export function SpeakersNoResultsText() {
  const styles = useStyles();
  return <Text style={styles.text}>{NO_SPEAKER_RESULTS}</Text>;
}

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.style(theme).normal, textAlign: 'center', marginVertical: 32, color: theme.system.text.primary },
}));
