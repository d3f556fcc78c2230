import { useWindowDimensions, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTheme } from '../../../Shared';

const SIDE = 32;

/** The ticket's dashed tear line, in the colour of the two cards it stands between. */
export function Separator() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginHorizontal: SIDE, height: 2 }} testID="ticket-separator">
      <Svg width="100%" height={2}>
        <Line
          x1={1}
          y1={1}
          x2={width - 2 * SIDE}
          y2={1}
          stroke={theme.system.background.primary}
          strokeWidth={4}
          strokeDasharray="5, 5"
        />
      </Svg>
    </View>
  );
}
