import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MeState } from '../../Foundation';

/** The signed-in user's first screen: the events lobby. */
export function LobbyTabsScreen() {
  const user = useSelector((state: { me: MeState }) => state.me.user);
  const fetching = useSelector((state: { me: MeState }) => state.me.fetching);
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} testID="lobby-screen">
      <Text style={styles.title}>Your events</Text>
      <Text style={styles.subtitle} testID="lobby-user">
        {name ? `Signed in as ${name}` : fetching ? 'Loading your account…' : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 24, paddingTop: 72 },
  title: { fontFamily: 'gilroy700', fontSize: 30, color: '#141417' },
  subtitle: { fontFamily: 'ibm400', fontSize: 16, color: '#5c5c66', marginTop: 8 },
});
