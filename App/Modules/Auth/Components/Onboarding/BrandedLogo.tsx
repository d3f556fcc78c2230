import { Easing, Image, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeIn, ImageRegistry, useTheme } from '../../../Shared';

const LOGO_HEIGHT = 16;

/** The product logo across the top, tinted to read on the video; it fades in after the video has started. */
export function BrandedLogo() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // With the status bar hidden Android reports no top inset: a fixed gap stands in for it.
  const offset = (Platform.OS === 'ios' ? top : 22) + 16;
  return (
    <FadeIn delay={1500} duration={1500} easing={Easing.linear} style={[styles.frame, { top: offset }]}>
      <Image
        testID="onboarding-logo"
        source={ImageRegistry.quiltoLogo}
        resizeMode="contain"
        style={{ width, height: LOGO_HEIGHT, tintColor: theme.system.gray[6] }}
      />
    </FadeIn>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', left: 0, right: 0 } });
