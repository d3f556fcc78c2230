import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { makeStyles } from '../../../Shared';

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
}));

/** The scrolling page of texts and choice cards of the request answers. */
export function ActionScreenLayout({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}
