/*
 * Draws the top of a profile from a few person fields, so attendees and invites can share it. The
 * cover lies behind the rest and takes no room in the layout, so the avatar's top margin is what
 * moves the content down. The name follows, then the title line and, where given, the booth
 * button.
 */
import { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import type { SponsorSummaryRecord } from '../../../Foundation';
import { Avatar, FontStyles, LayoutMetrics, makeStyles, SponsorBoothButton } from '../../../Shared';
import { AttendeeCoverPhoto } from './AttendeeCoverPhoto';

/** What the header reads of the person shown: an attendee's user, or a lead's invite. */
export interface ShownPerson {
  /**
   * The one required field; it also goes to the avatar as its userId.
   */
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  coverPhotoUrl?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
}

export interface ProfileHeaderProps {
  person: ShownPerson;
  /** The attendee's booth link takes the company name's place. */
  booth: { sponsors: readonly SponsorSummaryRecord[]; selectedSponsor: SponsorSummaryRecord | null | undefined } | null;
  eventSlug: string;
}

const AVATAR_SIZE = 135;

/** The title, then the company after " • " unless the booth link stands in for it. */
export function titleLine(person: Pick<ShownPerson, 'companyTitle' | 'companyName'>, boothShown: boolean): string {
  // Title "Buyer" and company "Fair" give "Buyer • Fair". With one of them missing the other
  // stands alone without the bullet, and with neither the line is empty and not rendered.
  const title = person.companyTitle ?? '';
  if (boothShown) return title;
  const company = person.companyName ?? '';
  return title && company ? `${title} • ${company}` : `${title}${company}`;
}

/** Cover, picture, name and title line of a profile, centred. */
export function ProfileHeader({ person, booth, eventSlug }: ProfileHeaderProps) {
  const styles = useStyles();
  // Must stay the same quarter of the window width that AttendeeCoverPhoto uses. At a width of 400
  // the cover is 100 high and the margin 100 - 67.5 = 32.5, which puts the avatar's centre on the
  // cover's lower edge, unless baseMargin is larger.
  const [coverHeight] = useState(() => Dimensions.get('window').width / 4);
  // A booth object drops the company name even if its selectedSponsor is null.
  const line = titleLine(person, booth !== null);
  return (
    <View style={styles.header} testID="profile-header">
      <AttendeeCoverPhoto url={person.coverPhotoUrl} />
      <Avatar
        url={person.imageUrl}
        userId={person.id}
        size={AVATAR_SIZE}
        borderRadius={AVATAR_SIZE / 2}
        bordered
        containerStyle={{ marginTop: Math.max(coverHeight - AVATAR_SIZE / 2, LayoutMetrics.baseMargin) }}
      />
      <Text selectable style={styles.name} testID="profile-name">
        {`${person.firstName ?? ''} ${person.lastName ?? ''}`}
      </Text>
      {line ? (
        <Text style={styles.title} testID="profile-title">
          {line}
        </Text>
      ) : null}
      {booth ? <SponsorBoothButton sponsors={booth.sponsors} selectedSponsor={booth.selectedSponsor} eventSlug={eventSlug} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center', paddingHorizontal: LayoutMetrics.baseMargin },
  name: {
    ...FontStyles.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
    marginTop: LayoutMetrics.baseMargin,
  },
  title: {
    ...FontStyles.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    marginTop: LayoutMetrics.halfBaseMargin,
  },
}));
