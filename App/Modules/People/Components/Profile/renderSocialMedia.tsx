import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Links } from '../../../../Platform/Links';
import type { AttendeeUserRecord } from '../../../Foundation';
import { glyphByName, type GlyphStyle, ProfileSectionCaption, useTheme } from '../../../Shared';
import { getSocialMediaLinks, type SocialMediaKind, type SocialMediaLink } from './getSocialMediaLinks';
import { profileSectionStyles } from './profileSectionStyles';

const ICONS: Readonly<Record<SocialMediaKind, readonly [name: string, style: GlyphStyle]>> = {
  email: ['envelope', 'solid'],
  linkedin: ['linkedin-in', 'light'],
  twitter: ['twitter', 'light'],
  website: ['globe', 'solid'],
};

const BUTTON_HEIGHT = 35;

function LinkButton({ link, width }: { link: SocialMediaLink; width: number }) {
  const theme = useTheme();
  const [name, style] = ICONS[link.kind];
  const icon = glyphByName(name, style);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.kind}
      testID={`profile-link-${link.kind}`}
      // A link the system cannot open shows nothing.
      onPress={() => void Links.openURL(link.url).catch(() => undefined)}
      style={[styles.button, { width, borderColor: theme.system.separator[200] }]}
    >
      {icon ? <FontAwesomeIcon icon={icon} size={16} color={theme.system.text.primary} /> : null}
    </Pressable>
  );
}

function SocialMediaLinks({ user }: { user: SocialMediaUser }) {
  // One quarter of the screen less 16, taken once as the cover does.
  const [width] = useState(() => Dimensions.get('window').width / 4 - 16);
  const links = getSocialMediaLinks(user);
  // Values that make no safe address give no button, so a section of only those shows nothing.
  if (links.length === 0) return null;
  return (
    <View style={profileSectionStyles.section} testID="profile-links">
      <ProfileSectionCaption>Links</ProfileSectionCaption>
      <View style={styles.row}>
        {links.map((link) => (
          <LinkButton key={link.kind} link={link} width={width} />
        ))}
      </View>
    </View>
  );
}

type SocialMediaUser = Pick<AttendeeUserRecord, SocialMediaKind> | null | undefined;

/** The "Links" section of a profile: one outlined button per link that makes a safe address. */
export function renderSocialMedia(user: SocialMediaUser) {
  return <SocialMediaLinks user={user} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
