import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';
import { getResizedImageUrl, NavigationService, useAppSponsor, useCurrentEvent } from '../../Foundation';
import { FontStyles, makeStyles } from '../../Shared';

const IMAGE_WIDTH = 96;
const IMAGE_HEIGHT = 24;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.system.background.secondary,
  },
  pressed: { opacity: theme.base.opacity[70] },
  label: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary, flexShrink: 1, marginRight: 8 },
  image: { width: IMAGE_WIDTH, aspectRatio: IMAGE_WIDTH / IMAGE_HEIGHT },
}));

/** The event's app sponsor at the foot of the drawer; nothing while it loads or when there is none. */
export function AppSponsor() {
  const styles = useStyles();
  const { slug } = useCurrentEvent();
  const sponsor = useAppSponsor(slug);
  if (!sponsor) return null;
  return (
    <Pressable
      onPress={() => NavigationService.navigate('SponsorModal', { sponsorId: sponsor.id })}
      accessibilityRole="button"
      testID="app-sponsor"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{sponsor.appSponsorLabel}</Text>
      <Image
        source={{ uri: getResizedImageUrl(sponsor.appSponsorImageUrl, IMAGE_WIDTH, IMAGE_HEIGHT, 'contain') }}
        contentFit="contain"
        style={styles.image}
        accessibilityLabel={sponsor.appSponsorLabel}
        testID="app-sponsor-image"
      />
    </Pressable>
  );
}
