import { StyleSheet } from 'react-native';
import { LayoutMetrics } from '../../../Shared';

/** The spacing every section of the profile's body shares. */
export const profileSectionStyles = StyleSheet.create({
  section: { marginTop: LayoutMetrics.doubleBaseMargin, marginHorizontal: LayoutMetrics.baseMargin },
});
