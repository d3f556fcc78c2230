import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontStyles, makeStyles, type BundledPicture } from '../../Shared';
import { LOGIN_PROVIDER_LABELS, type LoginProviderKey } from '../Social/loginProviders';

export interface LoginButtonWideProps {
  provider: LoginProviderKey;
  logo: BundledPicture;
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  button: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  mark: { width: 18, height: 18, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 18, height: 18 },
  label: { ...FontStyles.typography.action.md, color: '#000000' },
}));

/** A full-width "Continue with …" button; its logo turns into a spinner while its sign-in runs. */
export function LoginButtonWide({ provider, logo, loading = false, onPress, disabled = false, style }: LoginButtonWideProps) {
  const styles = useStyles();
  const label = `Continue with ${LOGIN_PROVIDER_LABELS[provider]}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={`login-button-${provider}`}
    >
      <View style={styles.mark}>
        {loading ? (
          <ActivityIndicator size="small" color="#000000" testID={`login-button-${provider}-spinner`} />
        ) : (
          <Image source={logo} contentFit="contain" style={styles.logo} testID={`login-button-${provider}-logo`} />
        )}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
