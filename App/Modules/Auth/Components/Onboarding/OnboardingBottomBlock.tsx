import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room kept between the focused field and the keyboard on iOS. */
export const KEYBOARD_EXTRA_ROOM = 100;

/**
 * Stacks its content at the bottom of the screen. On iOS the content scrolls clear of the
 * keyboard and taps on buttons still count while it shows; elsewhere the system resizes the window.
 */
export function OnboardingBottomBlock({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const padded = [styles.content, { paddingBottom: bottom + 24 }];
  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.fill, padded]} testID="onboarding-block">
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={KEYBOARD_EXTRA_ROOM}>
      <ScrollView
        testID="onboarding-block"
        style={styles.fill}
        contentContainerStyle={[styles.grow, padded]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { justifyContent: 'flex-end', paddingHorizontal: 24 },
});
