import { Text, type TextProps } from 'react-native';
import { FontStyles } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

const useStyles = makeStyles(() => ({ label: { ...FontStyles.typography.caption.sm } }));

/** An interest chip's name: one line, cut at the end. */
export function InterestLabel({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, style]} {...rest} />;
}
