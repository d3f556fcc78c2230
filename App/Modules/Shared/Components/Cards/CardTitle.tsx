import { Text, type TextProps } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';

const useStyles = makeStyles((theme) => ({
  title: { ...FontStyles.style(theme).headingBold1, marginBottom: LayoutMetrics.baseMargin },
}));

/** The heading of a card. */
export function CardTitle({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text style={[styles.title, style]} {...rest} />;
}
