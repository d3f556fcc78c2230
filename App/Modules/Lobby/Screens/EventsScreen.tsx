import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../Shared';
import { LobbyHeader } from '../Components/Header/LobbyHeader';
import { EventsList } from '../Components/Lists';

export interface EventsScreenProps {
  /**
   * Drawn between the header and the list. The update card belongs to the app-wide layer,
   * which this feature may not import, so the navigation tree hands it in.
   */
  banner?: ReactNode;
}

/** The lobby's events tab: who is signed in, any pending update, and my events. */
export function EventsScreen({ banner }: EventsScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.system.background.primary }]} testID="events-screen">
      <LobbyHeader />
      {banner}
      <EventsList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
