/*
 * Shows a QR code from SVG markup twice: as a small pressable picture and, while `isOpen` is set,
 * in a modal over the whole screen. Both sizes follow the window width, so they change when the
 * device is rotated.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface AttendeeQrCodeProps {
  /** My attendee record's QR code as SVG markup; nothing is drawn without it. */
  qrCode: string | null | undefined;
}

/**
 * Fixed colours instead of theme ones: a scanner needs dark modules on a light ground, also in
 * dark mode.
 */
const WHITE = '#ffffff';
const BLACK = '#000000';

/** My QR code on white at half the screen width; a tap shows it full-screen with a "Close" button. */
export function AttendeeQrCode({ qrCode }: AttendeeQrCodeProps) {
  const { width } = useWindowDimensions();
  // A tap on the small code sets this; the "Close" button and `onRequestClose`, which Android's
  // back button triggers, clear it.
  const [isOpen, setOpen] = useState(false);
  if (!qrCode) return null;
  const size = width / 2;
  // Leaves 16 points on either side once centred: a 390 wide window gives 358 here and 195 for the
  // small code.
  const fullSize = width - 32;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="QR code"
        onPress={() => setOpen(true)}
        style={styles.small}
        testID="attendee-qr-code"
      >
        <SvgXml xml={qrCode} width={size} height={size} />
      </Pressable>
      <Modal visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.full} testID="attendee-qr-code-full">
          <SvgXml xml={qrCode} width={fullSize} height={fullSize} />
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  small: { backgroundColor: WHITE },
  full: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  close: { marginTop: 32, paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24, backgroundColor: BLACK },
  closeText: { color: WHITE, fontSize: 16, fontWeight: '600' },
});
