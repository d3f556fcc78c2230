import { StyleSheet } from 'react-native';
import { LayoutMetrics } from '../../Styles';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

export type FooterButtonProps = Partial<RoundedButtonProps>;

const doNothing = () => undefined;

/** The final action of a form or a flow step: a tall button whose spinner replaces the label. */
export function FooterButton({
  onPress = doNothing,
  loading,
  disabled,
  style,
  children,
  height = 54,
  animated = false,
  testID = 'footerButton',
  ...rest
}: FooterButtonProps) {
  // One flattened style: the button keeps only the first element of a list.
  const frame = StyleSheet.flatten([{ opacity: disabled ? 0.4 : 1, marginHorizontal: LayoutMetrics.baseMargin }, style]);
  return (
    <RoundedButton
      {...rest}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      height={height}
      animated={animated}
      testID={testID}
      style={frame}
    >
      {children}
    </RoundedButton>
  );
}
