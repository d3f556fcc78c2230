import { View, Text } from 'react-native';
import { FontStyles, LayoutMetrics, makeStyles, RoundedButton } from '../../../Shared';

export interface SignOutFailedProps {
  message: string;
  onRetry: () => void;
  onBack: () => void;
}

const useStyles = makeStyles((theme) => ({
  box: { flex: 1, justifyContent: 'center', padding: LayoutMetrics.doubleBaseMargin },
  title: { ...FontStyles.style(theme).h2, textAlign: 'center', marginBottom: LayoutMetrics.halfBaseMargin },
  message: { ...FontStyles.style(theme).normal, textAlign: 'center', marginBottom: LayoutMetrics.doubleBaseMargin },
  gap: { height: LayoutMetrics.baseMargin },
}));

/** What a failed sign-out leaves: the reason, trying again, or going back signed in. */
export function SignOutFailed({ message, onRetry, onBack }: SignOutFailedProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="logout-failed">
      <Text style={styles.title} accessibilityRole="header">
        {"Couldn't log out"}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <RoundedButton text="Try again" onPress={onRetry} height={48} testID="logout-retry-button" />
      <View style={styles.gap} />
      <RoundedButton text="Go back" onPress={onBack} height={48} bordered enabledOffline testID="logout-back-button" />
    </View>
  );
}
