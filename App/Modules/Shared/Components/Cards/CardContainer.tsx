import { View, type ViewProps } from 'react-native';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface CardContainerProps extends ViewProps {
  /** No padding at all. */
  noMargins?: boolean;
}

const useStyles = makeStyles((_theme, { noMargins }: { noMargins: boolean }) => ({
  container: {
    width: LayoutMetrics.screenWidth,
    ...(noMargins ? {} : { paddingHorizontal: LayoutMetrics.baseMargin, paddingBottom: LayoutMetrics.doubleBaseMargin }),
  },
}));

/** A screen-wide holder of a card. */
export function CardContainer({ noMargins = false, style, ...rest }: CardContainerProps) {
  const styles = useStyles({ noMargins });
  return <View style={[styles.container, style]} {...rest} />;
}
