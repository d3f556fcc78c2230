import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { KeyboardAvoidingContainer, makeStyles, useKeyboardState, useTheme } from '../../../Shared';

/** Room kept between the focused box and the keyboard. */
export const KEYBOARD_CLEARANCE = 150;

const useStyles = makeStyles(() => ({
  loader: { marginTop: 200 },
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 24 },
  clearance: { height: KEYBOARD_CLEARANCE },
}));

/** What the cancel and reschedule screens show until their meeting is there. */
export function MeetingChangeLoader() {
  const theme = useTheme();
  const styles = useStyles();
  return <ActivityIndicator size="small" color={theme.system.text.primary} style={styles.loader} testID="meetingChangeLoader" />;
}

/**
 * A scroll view above the keyboard: taps on controls count while it is up, and the end of the
 * content, where the message box sits, is scrolled into view with room to spare.
 */
export function MeetingChangeScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollToEnd();
  }, [keyboardShown]);
  return (
    <KeyboardAvoidingContainer isRoot testID={testID}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        {keyboardShown ? <View style={styles.clearance} /> : null}
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}
