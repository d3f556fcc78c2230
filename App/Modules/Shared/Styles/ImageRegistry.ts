import type { ImageSourcePropType } from 'react-native';
import backX from '../../../Images/back_x.png';
import checkboxSelected from '../../../Images/checkbox_selected.png';
import checkboxUnselected from '../../../Images/checkbox_unselected.png';
import confettiAnimation from '../../../Images/confetti_animation.json';
import eventsListEmpty from '../../../Images/events_list_empty.png';
import headerGradientFlipped from '../../../Images/header_gradient_flipped.png';
import loginApple from '../../../Images/login_apple.png';
import loginEmail from '../../../Images/login_email.png';
import loginGoogle from '../../../Images/login_google.png';
import logoHorizontal from '../../../Images/logo_horizontal.png';
import noProfilePicture from '../../../Images/no_profile_picture.png';
import noiseBg from '../../../Images/noise_bg.png';
import noiseBgDark from '../../../Images/noise_bg_dark.png';
import quiltoLogo from '../../../Images/quilto_logo.png';
import quiltoLogoEmblem from '../../../Images/quilto_logo_emblem.png';
import reserved from '../../../Images/reserved.png';
import rocket from '../../../Images/rocket.png';
import welcome from '../../../Images/welcome.png';

/** A picture file of the app: an asset id on phones, an address record on the web. */
export type BundledPicture = typeof backX;

/** An animation document for an animation player. */
export type AnimationSource = typeof confettiAnimation;

const pictures = {
  logoHorizontal,
  welcome,
  quiltoLogo,
  quiltoLogoEmblem,
  backX,
  checkboxSelectedOffering: checkboxSelected,
  checkboxUnselected,
  headerGradientFlipped,
  noProfilePicture,
  reserved,
  loginGoogle,
  loginApple,
  loginEmail,
  eventsListEmpty,
  rocket,
  noise_bg: noiseBg,
  noise_bg_dark: noiseBgDark,
} satisfies Record<string, BundledPicture & ImageSourcePropType>;

export type ImageName = keyof typeof pictures;

/** The app's built-in pictures, and the confetti animation. */
export const ImageRegistry: Readonly<typeof pictures & { confetti_animation: AnimationSource }> = Object.freeze({
  ...pictures,
  confetti_animation: confettiAnimation,
});
