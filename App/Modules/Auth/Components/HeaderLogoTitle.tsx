import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ImageRegistry } from '../../Shared';

/** The product's horizontal logo, at the foot of the sign-in screens. */
export function HeaderLogoTitle() {
  return (
    <View style={styles.frame}>
      <Image source={ImageRegistry.logoHorizontal} contentFit="contain" style={styles.logo} testID="header-logo-title" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', marginVertical: 26 },
  logo: { width: 140, height: 18 },
});
