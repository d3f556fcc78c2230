/*
 * Stacks the video, the logo and a bottom block that fades in, and holds the state they need. The
 * focus hook decides whether the video plays, and the join-code form is created here and handed
 * down to the actions.
 */
import { Easing, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import { DebugConfig } from '../../../Config/DebugConfig';
import { FadeIn, FontStyles, useTheme } from '../../Shared';
import { BrandedLogo } from '../Components/Onboarding/BrandedLogo';
import { OnboardingActions } from '../Components/Onboarding/OnboardingActions';
import { OnboardingBottomBlock } from '../Components/Onboarding/OnboardingBottomBlock';
import { brandedLook } from '../Components/Onboarding/onboardingLooks';
import { brandedHeader } from '../Components/Onboarding/onboardingTexts';
import { useBrandedFocus } from '../Components/Onboarding/useBrandedFocus';
import { useJoinCodeForm } from '../Components/Onboarding/useJoinCodeForm';
import { WelcomeVideoBackground } from '../Components/Onboarding/WelcomeVideoBackground';

/**
 * Worked out once when the module loads, so renders share one object.
 */
const look = brandedLook();
/**
 * Starts fast and slows towards the end: halfway through the time, 1 - 0.5³ = 0.875 of the way is
 * done.
 */
const blockEasing = Easing.out(Easing.cubic);

/** The product's first screen: the welcome video behind the slogan, the join-code field and the two ways on. */
export function BrandedOnboardingScreen() {
  const theme = useTheme();
  const form = useJoinCodeForm();
  const playing = useBrandedFocus();
  // The two fades overlap: the slogan runs from 500 to 2000, the actions from 800 to 1600, so the
  // actions start later yet are fully visible first.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <WelcomeVideoBackground playing={playing} />
      <BrandedLogo />
      <OnboardingBottomBlock>
        <FadeIn delay={500} duration={1500} rise={24}>
          <Text testID="onboarding-header" style={[styles.header, { color: theme.system.gray[6] }]}>
            {brandedHeader(AppConfig.SLOGAN, DebugConfig.e2eRunning)}
          </Text>
        </FadeIn>
        <FadeIn delay={800} duration={800} easing={blockEasing}>
          <OnboardingActions form={form} look={look} />
        </FadeIn>
      </OnboardingBottomBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { ...FontStyles.typography.heading.bold.lg, textAlign: 'center', marginBottom: 24 },
});
