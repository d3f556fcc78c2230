import { Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export interface DoubleHeaderProps {
  /** The small line above; without it only the main line shows. */
  intro?: string;
  main: string;
}

const useStyles = makeStyles((theme) => ({
  intro: { ...FontStyles.typography.heading.reg.sm, color: theme.system.text.secondary },
  main: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary },
}));

/** The two-line heading at the top of a joining step. */
export function DoubleHeader({ intro, main }: DoubleHeaderProps) {
  const styles = useStyles();
  return (
    <View>
      {intro ? <Text style={styles.intro}>{intro}</Text> : null}
      <Text style={styles.main}>{main}</Text>
    </View>
  );
}
