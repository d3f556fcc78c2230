import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import type { RoundedButtonProps } from './RoundedButton';

export type ButtonVariantKey = 'secondary' | 'danger' | 'waiting';

/** The properties a variant sets itself over the caller's. */
type VariantControlled = Pick<RoundedButtonProps, 'styles' | 'textStyles' | 'bordered'>;

const FULL_WIDTH: ViewStyle = { marginVertical: 0, minWidth: '100%' };

function variantLook(variant: ButtonVariantKey | undefined, theme: ThemeState): { frame: ViewStyle; label: TextStyle } {
  const { primary, semantic } = theme.system;
  switch (variant) {
    case 'danger':
      return { frame: { backgroundColor: semantic.danger[500] }, label: { color: primary.button.primary.color } };
    case 'waiting':
      return { frame: { backgroundColor: primary.button.ghost.border }, label: { color: primary.button.ghost.color } };
    // Secondary takes its border and label from the bordered rules of the button; the primary look is the button's own.
    default:
      return { frame: {}, label: {} };
  }
}

/** Wraps a button into a variant: full width, the variant's look, bordered only for "secondary". */
export function buttonFactory(variant?: ButtonVariantKey) {
  return function wrap<P extends VariantControlled>(Button: ComponentType<P>): ComponentType<P> {
    function VariantButton(props: P) {
      const look = variantLook(variant, useTheme());
      const styles = StyleSheet.flatten([FULL_WIDTH, look.frame, props.styles]);
      const textStyles: StyleProp<TextStyle> = [look.label, props.textStyles];
      return <Button {...props} styles={styles} textStyles={textStyles} bordered={variant === 'secondary'} />;
    }
    VariantButton.displayName = `${variant ?? 'primary'}(${Button.displayName ?? Button.name ?? 'Button'})`;
    return VariantButton;
  };
}
