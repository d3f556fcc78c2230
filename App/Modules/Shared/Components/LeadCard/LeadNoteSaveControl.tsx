/*
 * Shows the save button that sits over the lower right corner of the note input, or a spinner in
 * its place while a save runs. LeadCard mounts it only while the text differs from the stored
 * note, so each mount starts one fade.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

export interface LeadNoteSaveControlProps {
  saving: boolean;
  onSave: () => void;
}

const useStyles = makeStyles((theme) => ({
  control: { position: 'absolute', right: 16, bottom: 18 },
  label: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

const SLOP = { left: 10, right: 10, top: 10, bottom: 10 };
const FADE_DELAY_MS = 300;
const FADE_MS = 200;

/** "Save" that fades in a moment after it appears (so it does not flicker while typing), or a spinner while saving. */
export function LeadNoteSaveControl({ saving, onSave }: LeadNoteSaveControlProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Created once per mount, so the renders caused by further typing do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // If the control goes away within the 300 ms delay, the fade is stopped before the label was
    // ever visible.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Pressable style={styles.control} hitSlop={SLOP} onPress={onSave} disabled={saving} accessibilityRole="button" testID="leadCard-save">
      {saving ? (
        <ActivityIndicator size="small" color={theme.system.text.primary} testID="leadCard-saving" />
      ) : (
        <Animated.Text style={[styles.label, { opacity }]}>Save</Animated.Text>
      )}
    </Pressable>
  );
}
