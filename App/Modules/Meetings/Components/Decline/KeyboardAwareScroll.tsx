import type { ReactNode } from 'react';
import { Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingContainer } from '../../../Shared';

export interface KeyboardAwareScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A scroll view kept above the software keyboard whose controls still take taps while the
 * keyboard is up; on the web there is no software keyboard to avoid.
 */
export function KeyboardAwareScroll({ contentContainerStyle, children }: KeyboardAwareScrollProps) {
  const scroll = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle} testID="keyboardAwareScroll">
      {children}
    </ScrollView>
  );
  if (Platform.OS === 'web') return scroll;
  return <KeyboardAvoidingContainer isRoot>{scroll}</KeyboardAvoidingContainer>;
}
