import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';

export interface ActionCardProps {
  /** The heading's and chevron's colour; the theme's primary text colour when absent. */
  color?: string;
  headerText: string;
  onPress: () => void;
  /** The explanation under the heading. */
  children?: ReactNode;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.system.background.primary,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  header: { ...FontStyles.style(theme).bold, flex: 1 },
  text: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary },
}));

/** A raised choice card of the request answers: a heading with a chevron, and what the choice does. */
export function ActionCard({ color, headerText, onPress, children, testID = 'actionCard' }: ActionCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const tint = color ?? theme.system.text.primary;
  const chevron = glyphByName('chevron-right', 'light');
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.header, { color: tint }]}>{headerText}</Text>
        {chevron ? <FontAwesomeIcon icon={chevron} size={18} color={tint} /> : null}
      </View>
      <Text style={styles.text}>{children}</Text>
    </TouchableOpacity>
  );
}
