/*
 * Fades in a centred heading with a line of explanation, using stock wording for either text the
 * caller leaves out.
 */
import { StyleSheet, Text } from 'react-native';
import { FadeIn, FontStyles, makeStyles } from '../../../Shared';

/**
 * The defaults step in only for `undefined`; an empty string is taken as given and leaves its line
 * blank.
 */
export interface NoDataNoticeProps {
  header?: string;
  description?: string;
}

const useStyles = makeStyles((theme) => ({
  header: { ...FontStyles.style(theme).h1, textAlign: 'center', marginBottom: 8 },
  description: { ...FontStyles.style(theme).small, textAlign: 'center', color: theme.system.text.secondary },
}));

/** Stands in, centred, for data that failed to load. */
export function NoDataNotice({
  header = 'Bummer, nothing here!',
  description = 'We are not able to show entries at the moment',
}: NoDataNoticeProps) {
  const styles = useStyles();
  return (
    <FadeIn style={layout.column} testID="noDataNotice">
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </FadeIn>
  );
}

/**
 * `flex: 1` lets the column fill its parent's spare height, without which there is nothing to
 * centre in vertically.
 */
const layout = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
