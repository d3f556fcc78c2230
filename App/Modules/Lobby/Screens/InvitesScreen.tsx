/*
 * Stacks the lobby header over the invites list on a themed background, passing nothing to either.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../Shared';
import { LobbyHeader } from '../Components/Header/LobbyHeader';
import { InvitesList } from '../Components/Lists';

/** The lobby's invites tab. */
export function InvitesScreen() {
  const theme = useTheme();
  // Only the top edge is inset, keeping the header below the status bar while the list runs to the
  // bottom.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.system.background.primary }]} testID="invites-screen">
      <LobbyHeader />
      <InvitesList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
