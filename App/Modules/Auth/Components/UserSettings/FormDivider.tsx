import { View } from 'react-native';
import { makeStyles } from '../../../Shared';

/** The thin line between the form's groups of fields. */
export function FormDivider() {
  const styles = useStyles();
  return <View style={styles.line} />;
}

const useStyles = makeStyles((theme) => ({
  line: { height: 1, marginVertical: 16, backgroundColor: theme.system.separator[100] },
}));
