/*
 * Builds the two sets of colours, field styles and placeholders that the onboarding controls take.
 * One is white on see-through grounds and needs no theme, while the other draws its colours from
 * the theme passed in. Both spread the same field base first, so height, corners and padding
 * agree.
 */
import type { ThemeState } from '../../../Foundation';
import { hexToRGB } from '../../../Foundation';
import { FontStyles } from '../../../Shared';
import type { OnboardingLook } from './OnboardingActions';
import { ONBOARDING_TEXTS } from './onboardingTexts';

const WHITE = '#ffffff';

const fieldBase = { height: 54, borderRadius: 8, paddingHorizontal: 16, textAlign: 'center' } as const;

/** Light controls over the dark video. */
export function brandedLook(): OnboardingLook {
  // The last two hex digits are the alpha: 33 is 51 of 255, or 20%, and 1A is 26 of 255, about
  // 10%, so the sign-in button is the fainter one.
  return {
    field: {
      placeholder: ONBOARDING_TEXTS.brandedPlaceholder,
      placeholderColour: WHITE,
      style: {
        ...fieldBase,
        fontFamily: FontStyles.typography.code.lg.fontFamily,
        fontSize: 17,
        color: WHITE,
        backgroundColor: 'transparent',
        borderWidth: 0,
      },
      clearButton: false,
    },
    startNetworking: { textColor: WHITE, backgroundColor: '#ffffff33', spinnerColor: WHITE },
    signIn: { textColor: WHITE, backgroundColor: '#ffffff1A', spinnerColor: WHITE },
    orColour: WHITE,
  };
}

/** The theme's own colours on its primary background. */
export function whiteLabelLook(theme: ThemeState): OnboardingLook {
  const { system } = theme;
  // `filled` replaces only the border colour and background; the border width stays 1, so typing
  // does not shift the field's text.
  return {
    field: {
      placeholder: ONBOARDING_TEXTS.whiteLabelPlaceholder,
      placeholderColour: system.text.tertiary,
      style: {
        ...fieldBase,
        fontFamily: FontStyles.typography.code.lg.fontFamily,
        fontSize: 15,
        color: system.text.primary,
        borderWidth: 1,
        borderColor: system.gray[6],
      },
      filled: { borderColor: hexToRGB(system.primary.link.onPrimary, 0.5), backgroundColor: system.background.primary },
      clearButton: true,
    },
    startNetworking: {},
    signIn: { bordered: true },
    orColour: system.text.secondary,
  };
}
