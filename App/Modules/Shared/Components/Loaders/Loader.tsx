import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';

export interface LoaderProps {
  /** Laid over the filling indicator, e.g. a margin or a background. */
  styles?: StyleProp<ViewStyle>;
}

/** A small indicator that fills the area of a list, form or section while it loads. */
export function Loader({ styles }: LoaderProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size="small"
      animating
      color={theme.system.text.primary}
      style={[sheet.fill, styles]}
      testID="loader"
    />
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });
