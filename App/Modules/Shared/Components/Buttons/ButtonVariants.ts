import { buttonFactory } from './buttonFactory';
import { RoundedButton } from './RoundedButton';

/** The four variants of `RoundedButton`. */
export const ButtonVariants = {
  Primary: buttonFactory()(RoundedButton),
  Secondary: buttonFactory('secondary')(RoundedButton),
  Danger: buttonFactory('danger')(RoundedButton),
  Waiting: buttonFactory('waiting')(RoundedButton),
};

export type ButtonVariantName = keyof typeof ButtonVariants;
