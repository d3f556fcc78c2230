import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FooterButton, makeStyles } from '../../../Shared';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  footer: { padding: 16 },
}));

/** The frame of every filter screen: fills the screen inside the safe area on the primary background. */
export function FilterScreenContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles();
  // The stack's header already keeps clear of the top inset.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** The footer button of the value screens; always enabled. */
export function ProceedFooter({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <FooterButton text="Proceed" onPress={onPress} testID="filterProceed" />
    </View>
  );
}
