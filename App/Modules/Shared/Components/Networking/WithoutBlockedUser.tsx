import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, type ReactNode } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useBlockUser } from '../../../Foundation';

export const BLOCKED_SHADE_COLOURS = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.1)'] as const;

export interface WithoutBlockedUserProps {
  /** The person's user id (not an attendee id). */
  userId: string | null | undefined;
  children?: ReactNode;
}

/** Draws its children, or only a dark shade when `userId` is on my block list. */
export function WithoutBlockedUser({ userId, children }: WithoutBlockedUserProps) {
  const { isBlocked } = useBlockUser();
  const blocked = isBlocked(userId);

  // The content gives way to the shade smoothly; the web has no layout animations.
  useLayoutEffect(() => {
    if (blocked && Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  if (!blocked) return <>{children}</>;
  return (
    <View style={sheet.fill} testID="blocked-user-shade">
      <LinearGradient colors={BLOCKED_SHADE_COLOURS} end={{ x: 1, y: 1 }} style={sheet.fill} />
    </View>
  );
}

const sheet = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
