import { Text, TouchableOpacity } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';
import { WHY_REQUIRED_TITLE } from './companyInfoTexts';

const useStyles = makeStyles((theme) => ({
  link: { ...FontStyles.typography.action.sm, color: theme.system.primary.link.onPrimary, textAlign: 'center' },
}));

/** The centred link above "Proceed" that explains why the two fields are asked for. */
export function WhyRequiredLink({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="companyInfoWhy">
      <Text style={styles.link}>{WHY_REQUIRED_TITLE}</Text>
    </TouchableOpacity>
  );
}
