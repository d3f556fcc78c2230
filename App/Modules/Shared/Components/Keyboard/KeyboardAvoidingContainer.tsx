import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles } from '../../Theme/ThemeProvider';
import { useIsInsideModal } from './useIsInsideModal';

export interface KeyboardAvoidingContainerProps {
  /** Fills its parent. */
  isRoot?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Extra room under a modal's top edge, besides the safe-area inset. */
export const MODAL_KEYBOARD_GAP = 8;

const useStyles = makeStyles((theme, { isRoot }: { isRoot: boolean }) => ({
  container: { backgroundColor: theme.system.background.primary, ...(isRoot ? { flex: 1 } : {}) },
}));

/** What is drawn above the container: the screen's header, and inside a modal the top inset and a gap. */
export function useKeyboardOffset(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insideModal = useIsInsideModal();
  const { top } = useSafeAreaInsets();
  return headerHeight + (insideModal ? top + MODAL_KEYBOARD_GAP : 0);
}

/**
 * Keeps its content above the software keyboard: on iOS by room at its bottom as large as the
 * part the keyboard covers; elsewhere the system resizes the window, so it does nothing.
 */
export function KeyboardAvoidingContainer({ isRoot = false, children, testID }: KeyboardAvoidingContainerProps) {
  const styles = useStyles({ isRoot });
  const offset = useKeyboardOffset();
  if (Platform.OS !== 'ios') {
    return (
      <View style={styles.container} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.container} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
