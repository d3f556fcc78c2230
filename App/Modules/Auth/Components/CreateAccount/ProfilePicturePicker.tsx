import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, FormLabel, ImageRegistry, makeStyles, ProfileImage } from '../../../Shared';

export const PROFILE_PICTURE_SIZE = 62;

export interface ProfilePicturePickerProps {
  /** What the picture shows: a remote address or a local one; empty for the placeholder. */
  uri: string;
  /** Offers "Clear image": only for a picture picked on this screen. */
  canClear: boolean;
  /** While the form is sent the picture stays as it is. */
  disabled: boolean;
  onPick: () => void;
  onClear: () => void;
}

const useStyles = makeStyles((theme) => ({
  clear: {
    ...FontStyles.typography.body.short.sm,
    color: theme.system.text.primary,
    textDecorationLine: 'underline',
    marginLeft: 16,
  },
}));

/** The profile picture of the sign-up form: press it to pick one, and clear a picked one. */
export function ProfilePicturePicker({ uri, canClear, disabled, onPick, onClear }: ProfilePicturePickerProps) {
  const styles = useStyles();
  return (
    <View style={layout.section}>
      <FormLabel text="Profile picture" />
      <View style={layout.row}>
        <TouchableOpacity
          onPress={onPick}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Choose a profile picture"
          testID="signUpPicture"
        >
          {uri ? (
            <ProfileImage url={uri} radius={PROFILE_PICTURE_SIZE} borderWidth={0} testID="signUpPictureShown" />
          ) : (
            <Image source={ImageRegistry.noProfilePicture} style={layout.placeholder} testID="signUpPicturePlaceholder" />
          )}
        </TouchableOpacity>
        {canClear ? (
          <Text
            style={styles.clear}
            onPress={disabled ? undefined : onClear}
            accessibilityRole="link"
            aria-disabled={disabled}
            testID="signUpClearPicture"
          >
            Clear image
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeholder: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE, borderRadius: PROFILE_PICTURE_SIZE / 2 },
});
