import { isWhiteLabel } from '../../../Config/AppConfig';
import { BrandedOnboardingScreen } from './BrandedOnboardingScreen';
import { WhiteLabelOnboardingScreen } from './WhiteLabelOnboardingScreen';

/** The first screen of the signed-out app, in the build's look. */
export function OnboardingScreen() {
  return isWhiteLabel() ? <WhiteLabelOnboardingScreen /> : <BrandedOnboardingScreen />;
}
