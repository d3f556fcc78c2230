import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Updates } from '../../../Platform/Updates';
import { deleteStoredSession } from '../../Foundation';
import { InitialLoader } from '../../Shared';

export interface LogoutScreenParams {
  tokenInvalid?: boolean;
}

/** An invalid session is dropped locally at once: no server call, straight to a restart. */
export async function logOutInvalidSession(restart: () => void = Updates.restartApp): Promise<void> {
  await deleteStoredSession().catch(() => undefined);
  restart();
}

export function LogoutScreen({ route }: { route: { params?: LogoutScreenParams } }) {
  const tokenInvalid = route.params?.tokenInvalid === true;
  useEffect(() => {
    if (tokenInvalid) void logOutInvalidSession();
  }, [tokenInvalid]);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Logging out...</Text>
      <View style={styles.loader}>
        <InitialLoader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: 18, marginTop: 64 },
  loader: { flex: 1 },
});
