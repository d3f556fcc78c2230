import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from './toastCenter';
import type { ToastMessage } from './types';

const PRESET_MARK: Record<ToastMessage['preset'], string> = { none: '', done: '✓ ', error: '✕ ' };

/** Draws the toasts, newest last, each for its own duration. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = Toast.subscribe((toast) => {
      setToasts((current) => [...current, toast]);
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
  const top = toasts.filter((t) => t.position === 'top');
  const bottom = toasts.filter((t) => t.position === 'bottom');
  return (
    <>
      {top.length > 0 && (
        <View pointerEvents="none" style={[styles.stack, { top: insets.top + 8 }]}>
          {top.map((toast) => <ToastView key={toast.id} toast={toast} />)}
        </View>
      )}
      {bottom.length > 0 && (
        <View pointerEvents="none" style={[styles.stack, { bottom: insets.bottom + 8 }]}>
          {bottom.map((toast) => <ToastView key={toast.id} toast={toast} />)}
        </View>
      )}
    </>
  );
}

function ToastView({ toast }: { toast: ToastMessage }) {
  return (
    <View
      accessibilityRole="alert"
      testID="toast"
      style={[styles.toast, toast.preset === 'error' && styles.error, toast.preset === 'done' && styles.done]}
    >
      <Text style={styles.text}>
        {PRESET_MARK[toast.preset]}
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 8 },
  toast: {
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: 420,
  },
  error: { backgroundColor: 'rgba(176, 32, 32, 0.95)' },
  done: { backgroundColor: 'rgba(20, 120, 60, 0.95)' },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
