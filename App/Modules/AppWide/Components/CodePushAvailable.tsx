import { useEffect, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Updates, type PendingUpdate } from '../../../Platform/Updates';
import type { CodePushState } from '../../Foundation';
import { FontStyles, makeStyles } from '../../Shared';

export interface CodePushAvailableProps {
  /** Laid over the card's own look. */
  styles?: StyleProp<ViewStyle>;
}

// A store built without the slice (a partial test store) counts as not dismissed.
const selectDismissed = (state: { codePush?: CodePushState }) => state.codePush?.dismissed === true;

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: theme.system.background.secondary,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
  label: { fontSize: 12 },
  body: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  button: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  buttonText: { ...FontStyles.typography.action.sm, color: theme.system.text.primary },
}));

/** Tells of an installed update that waits for a restart, with a way to restart into it now; otherwise nothing. */
export function CodePushAvailable({ styles: extra }: CodePushAvailableProps) {
  const styles = useStyles();
  const dismissed = useSelector(selectDismissed);
  const [pending, setPending] = useState<PendingUpdate | null>(null);

  useEffect(() => {
    let mounted = true;
    // The layer never rejects; no pending update leaves the card hidden.
    void Updates.getPendingUpdate().then((update) => {
      if (mounted) setPending(update);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (dismissed || !pending) return null;
  return (
    <View style={[styles.card, extra]} testID="code-push-available">
      <View style={styles.texts}>
        <Text style={styles.title}>
          Update Available <Text style={styles.label}>({pending.label || 'unknown'})</Text>
        </Text>
        <Text style={styles.body}>Please restart the app to get the latest version.</Text>
      </View>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => void pending.install('immediate', 0)}>
        <Text style={styles.buttonText}>Update</Text>
      </Pressable>
    </View>
  );
}
