import { View } from 'react-native';
import { makeStyles } from '../../../Shared';

/** Between invite cards: a band with a full-width line across its middle, then a little space. */
export function Divider() {
  const styles = useStyles();
  return (
    <View style={styles.after} testID="inviteDivider">
      <View style={styles.band}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  after: { paddingBottom: 8 },
  band: { height: 60, justifyContent: 'center' },
  line: { height: 1, width: '100%', backgroundColor: theme.system.separator[100] },
}));
