/*
 * Pins a small logo 16 below the safe-area inset, so an inset of 47 puts it at 63.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageRegistry } from '../../../Shared';

/** The build's horizontal logo, centred at the top. */
export function WhiteLabelLogo() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { top: top + 16 }]}>
      <Image testID="onboarding-logo" source={ImageRegistry.logoHorizontal} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * With `left` and `right` at 0 the absolute frame spans the full width, which `alignItems` needs
 * to centre the logo.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 140, height: 18 },
});
