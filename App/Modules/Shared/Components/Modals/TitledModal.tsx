import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { FontStyles, LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface TitledModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  header: string;
  visible?: boolean;
  /** Called when the box closes by itself: a tap outside it, or the back button / Escape. */
  onClosed?: () => void;
  /** False draws the box inside the caller's view instead of above the whole screen. */
  coverScreen?: boolean;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  backdrop: { backgroundColor: theme.system.shadows.shadow['2xl'].shadowColor, opacity: theme.base.opacity[70] },
  box: {
    width: LayoutMetrics.screenWidth - 2 * LayoutMetrics.doubleBaseMargin,
    maxHeight: LayoutMetrics.screenHeight * 0.7,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  body: { flexGrow: 0, backgroundColor: theme.system.background.secondary, borderRadius: 6 },
  bodyContent: { paddingBottom: LayoutMetrics.doubleBaseMargin, paddingHorizontal: LayoutMetrics.baseMargin },
  header: {
    ...FontStyles.style(theme).h2,
    marginTop: LayoutMetrics.doubleBaseMargin,
    marginBottom: LayoutMetrics.baseMargin,
  },
}));

/** A centred box with a heading above a scrolling body. */
export function TitledModal({ header, visible = false, onClosed, coverScreen = true, children, ...modalProps }: TitledModalProps) {
  const styles = useStyles();
  // Closing by itself hides the box at once; the next change of `visible` hands control back to the caller.
  const [closedByItself, setClosedByItself] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setClosedByItself(false);
  }
  const open = visible && !closedByItself;

  const close = () => {
    setClosedByItself(true);
    onClosed?.();
  };

  const content = (
    <View style={layout.centre} testID="titled-modal">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} testID="titled-modal-backdrop" />
      <View style={styles.box} role="dialog" aria-label={header} testID="titled-modal-box">
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.header} accessibilityRole="header">
            {header}
          </Text>
          {children}
        </ScrollView>
      </View>
    </View>
  );

  if (!coverScreen) return open ? <View style={[StyleSheet.absoluteFill, layout.inPlace]}>{content}</View> : null;
  return (
    <Modal transparent animationType="fade" {...modalProps} visible={open} onRequestClose={close}>
      {content}
    </Modal>
  );
}

const layout = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inPlace: { zIndex: 100 },
});
