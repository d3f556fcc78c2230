import { StyleSheet, View, type ViewProps } from 'react-native';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';

/** The padded inside of a card box. */
export function CardBoxInnerContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.inner, style]} {...rest} />;
}

const styles = StyleSheet.create({ inner: { padding: LayoutMetrics.baseMargin } });
