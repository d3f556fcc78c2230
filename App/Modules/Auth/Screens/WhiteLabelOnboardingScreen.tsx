import { useEffect, useMemo } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../Config/AppConfig';
import { SystemBars } from '../../../Platform/SystemBars';
import { FadeIn, FontStyles, useTheme } from '../../Shared';
import { OnboardingActions } from '../Components/Onboarding/OnboardingActions';
import { OnboardingBottomBlock } from '../Components/Onboarding/OnboardingBottomBlock';
import { whiteLabelLook } from '../Components/Onboarding/onboardingLooks';
import { whiteLabelHeader } from '../Components/Onboarding/onboardingTexts';
import { useJoinCodeForm } from '../Components/Onboarding/useJoinCodeForm';
import { WelcomePicture } from '../Components/Onboarding/WelcomePicture';
import { WhiteLabelLogo } from '../Components/Onboarding/WhiteLabelLogo';

const blockEasing = Easing.inOut(Easing.ease);

/** A client build's first screen: its own picture and logo above the slogan, the join-code field and the two ways on. */
export function WhiteLabelOnboardingScreen() {
  const theme = useTheme();
  const form = useJoinCodeForm();
  const look = useMemo(() => whiteLabelLook(theme), [theme]);
  // Once, when the screen is first drawn; coming back to it leaves the bar as it is.
  useEffect(() => SystemBars.setStatusBarStyle('dark-content'), []);
  return (
    <View style={[styles.screen, { backgroundColor: theme.system.background.primary }]} testID="onboarding-screen">
      <WelcomePicture />
      <WhiteLabelLogo />
      <OnboardingBottomBlock>
        <FadeIn duration={1300} rise={24}>
          <Text testID="onboarding-header" style={[styles.header, { color: theme.system.text.primary }]}>
            {whiteLabelHeader(AppConfig.SLOGAN)}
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
  screen: { flex: 1 },
  header: { ...FontStyles.typography.heading.bold.lg, textAlign: 'center', marginBottom: 24 },
});
