import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textStyle, useSystemTheme } from '../DesignTokens';
import { alertCenter, type AlertRequest } from './alertCenter';
import { dialogButtonRows, type PlacedButton } from './dialogButtonRows';
import { useEscapeKey } from './useEscapeKey';

/** Draws the newest open alert dialog, Android style, above everything else. */
export function AlertHost() {
  const [requests, setRequests] = useState<readonly AlertRequest[]>(alertCenter.current);
  useEffect(() => alertCenter.subscribe(setRequests), []);
  const request = requests[requests.length - 1];
  if (!request) return null;
  return <AlertDialogView key={request.id} request={request} />;
}

function AlertDialogView({ request }: { request: AlertRequest }) {
  const theme = useSystemTheme();
  const { text, background, primary, shadows, typography } = theme.system;
  const { start, end } = dialogButtonRows(request.buttons);
  const dismiss = useCallback(() => alertCenter.dismiss(request.id), [request.id]);
  // The modal's own Escape handling starts only once its fade-in has ended.
  useEscapeKey(dismiss);

  const renderButton = ({ button, index }: PlacedButton) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      testID={`alert-button-${index}`}
      onPress={() => alertCenter.press(request.id, index)}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: primary[100] }]}
    >
      <Text style={[textStyle(typography.action.md), { color: primary.button.ghost.color }]}>{button.text ?? ''}</Text>
    </Pressable>
  );

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: shadows.shadow['2xl'].shadowColor, opacity: theme.base.opacity[40] }]}
        />
        <View
          role="alertdialog"
          aria-label={request.title}
          testID="alert-dialog"
          style={[styles.dialog, shadows.shadow['2xl'], { backgroundColor: background.primary }]}
        >
          {request.title !== '' && (
            <Text style={[textStyle(typography.subhead.lg), { color: text.primary }]}>{request.title}</Text>
          )}
          {!!request.message && (
            <Text style={[textStyle(typography.body.long.sm), styles.message, { color: text.secondary }]}>
              {request.message}
            </Text>
          )}
          <View style={styles.buttons}>
            <View style={styles.row} testID="alert-buttons-start">
              {start.map(renderButton)}
            </View>
            <View style={styles.row} testID="alert-buttons-end">
              {end.map(renderButton)}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 4 },
  button: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
