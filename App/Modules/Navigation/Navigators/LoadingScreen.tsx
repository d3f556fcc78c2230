import { View } from 'react-native';
import { InitialLoader, makeStyles } from '../../Shared';
import { goBackOrToLobby } from './goBackOrToLobby';

export const LOADING_GIVE_UP_MS = 10000;

const useStyles = makeStyles((theme) => ({ screen: { flex: 1, backgroundColor: theme.system.background.primary } }));

/** The event loads: the indicator for ten seconds, then a way back. */
export function LoadingScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="event-loading-screen">
      <InitialLoader buttonLabel="Go back" giveUpMs={LOADING_GIVE_UP_MS} onRetry={goBackOrToLobby} />
    </View>
  );
}
