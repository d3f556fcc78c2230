/*
 * Draws the introduction as a captioned section of the profile, with the spacing the other
 * sections share.
 */
import { Text, View } from 'react-native';
import { FontStyles, makeStyles, ProfileSectionCaption } from '../../../Shared';
import { profileSectionStyles } from './profileSectionStyles';

/** The attendee's introduction as running text; nothing without one. */
export function Pitch({ pitch }: { pitch?: string | null }) {
  const styles = useStyles();
  // An empty string counts as no introduction too. The hook above must run before this return, in
  // each render.
  if (!pitch) return null;
  return (
    <View style={profileSectionStyles.section} testID="profile-pitch">
      <ProfileSectionCaption>Introduction</ProfileSectionCaption>
      <Text style={styles.text}>{pitch}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.typography.body.long.sm, color: theme.system.text.primary },
}));
