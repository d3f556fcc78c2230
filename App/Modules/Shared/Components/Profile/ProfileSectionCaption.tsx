import { Text, type TextProps } from 'react-native';
import { FontStyles } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  caption: { ...FontStyles.typography.overline.semiBold, color: theme.system.text.secondary, marginBottom: 8 },
}));

/** The heading of a profile section; its children are the words. */
export function ProfileSectionCaption({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text accessibilityRole="header" style={[styles.caption, style]} {...rest} />;
}
