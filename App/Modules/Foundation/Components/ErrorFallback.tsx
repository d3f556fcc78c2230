import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../../Platform/Toast';
import { Updates } from '../../../Platform/Updates';

export const COPIED_MESSAGE = 'Error message copied to the clipboard';
const AUTO_COPY_DELAY_MS = 500;

/** Copies the message and tells the user only once the copy really happened. */
export async function copyErrorMessage(
  message: string | undefined,
  write: (text: string) => Promise<boolean> = Clipboard.setStringAsync,
): Promise<boolean> {
  if (!message) return false;
  const copied = await write(message).catch(() => false);
  if (copied) showToast(COPIED_MESSAGE);
  return copied;
}

/** Replaces the tree after a rendering error; fixed colours, since the theme may be what failed. */
export function ErrorFallback({ error }: { error: { message?: string } }) {
  const message = error?.message;
  const copy = useCallback(() => {
    void copyErrorMessage(message);
  }, [message]);

  useEffect(() => {
    const timer = setTimeout(copy, AUTO_COPY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [copy]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>An error occurred.</Text>
        <Text style={styles.subtitle}>We have been notified.</Text>
        <Pressable onPress={copy} accessibilityRole="button">
          <View style={styles.messageBox}>
            <Text style={styles.message} numberOfLines={8}>
              {message}
            </Text>
          </View>
          <Text style={styles.copyLine}>Copy error message to the clipboard</Text>
        </Pressable>
      </ScrollView>
      <Pressable style={styles.restart} onPress={() => Updates.restartApp()} accessibilityRole="button">
        <Text style={styles.restartText}>Restart app</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', padding: 24, justifyContent: 'space-between' },
  content: { paddingTop: 48, gap: 12 },
  title: { color: '#fff', fontSize: 24, fontWeight: '700' },
  subtitle: { color: '#fff', fontSize: 16, marginBottom: 12 },
  messageBox: { backgroundColor: '#262626', borderRadius: 8, padding: 12 },
  message: {
    color: '#fff',
    fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }),
    fontSize: 13,
  },
  copyLine: { color: '#fff', textDecorationLine: 'underline', marginTop: 8 },
  restart: { backgroundColor: '#fff', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  restartText: { color: '#000', fontSize: 16, fontWeight: '600' },
});
