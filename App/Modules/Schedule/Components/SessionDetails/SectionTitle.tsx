import { Text } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

const useStyles = makeStyles((theme) => {
  // The case is set on the text itself, so the words read the same everywhere.
  const { textTransform: _case, ...overline } = FontStyles.typography.overline.semiBold;
  return { title: { ...overline, color: theme.system.text.secondary, marginBottom: 16 } };
});

/** A section heading of the session screen, upper-cased. */
export function SectionTitle({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}
