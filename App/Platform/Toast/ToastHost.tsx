import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSystemTheme } from '../DesignTokens';
import { AlertNoticeCard } from './AlertNoticeCard';
import { spokenText } from './presetLook';
import { ToastCard } from './ToastCard';
import { Toast } from './toastCenter';
import type { ToastMessage } from './types';

/** Draws the toasts, stacked at their edge in the order shown, each for its own duration. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  const insets = useSafeAreaInsets();
  const theme = useSystemTheme();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = Toast.subscribe((toast) => {
      setToasts((current) => [...current, toast]);
      // VoiceOver does not read a view that merely appears; Android and the web read the alert role.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spokenText(toast));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((current) => current.filter((t) => t.id !== toast.id));
      }, toast.duration);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  const notices = toasts.filter((t) => t.kind === 'alert');
  const top = toasts.filter((t) => t.kind === 'toast' && t.position === 'top');
  const bottom = toasts.filter((t) => t.kind === 'toast' && t.position === 'bottom');
  return (
    <>
      {top.length > 0 && (
        <View pointerEvents="none" style={[styles.stack, { top: insets.top + 8 }]} testID="toast-stack-top">
          {top.map((toast) => (
            <ToastCard key={toast.id} toast={toast} theme={theme} />
          ))}
        </View>
      )}
      {bottom.length > 0 && (
        <View pointerEvents="none" style={[styles.stack, { bottom: insets.bottom + 8 }]} testID="toast-stack-bottom">
          {bottom.map((toast) => (
            <ToastCard key={toast.id} toast={toast} theme={theme} />
          ))}
        </View>
      )}
      {notices.length > 0 && (
        <View pointerEvents="none" style={styles.centre}>
          {notices.map((toast) => (
            <AlertNoticeCard key={toast.id} toast={toast} theme={theme} />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 8, zIndex: 1000, elevation: 1000 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    zIndex: 1000,
    elevation: 1000,
  },
});
