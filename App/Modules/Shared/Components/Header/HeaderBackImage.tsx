import { View } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

const useStyles = makeStyles(() => ({
  box: {
    paddingTop: LayoutMetrics.baseMargin,
    paddingBottom: LayoutMetrics.baseMargin,
    paddingLeft: LayoutMetrics.baseMargin,
    paddingRight: 0,
  },
}));

/** The back arrow of every header. */
export function HeaderBackImage() {
  const theme = useTheme();
  const styles = useStyles();
  const stroke = { stroke: theme.system.text.primary, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <View style={styles.box}>
      <Svg width={20} height={20} viewBox="0 0 24 24" testID="header-back-image">
        <Line x1={4} y1={12} x2={20} y2={12} {...stroke} />
        <Polyline points="11,5 4,12 11,19" fill="none" strokeLinejoin="round" {...stroke} />
      </Svg>
    </View>
  );
}
