/*
 * Draws the head of my profile: picture, full name, a line with title and company and, in some
 * cases, a booth picker. One flag, worked out from my sponsors and the booth-link prop, decides
 * both whether the picker appears and whether the company name leaves the line, so the two cannot
 * disagree. No state is kept here.
 */
import { Text, View } from 'react-native';
import type { MeAttendeeRecord, MeUserRecord } from '../../../Foundation';
import { FontStyles, LayoutMetrics, makeStyles, ProfileImage, SponsorBoothButton } from '../../../Shared';
import { companyLine } from './companyLine';

export interface MeHeaderProps {
  user: Readonly<MeUserRecord>;
  meAttendee: Readonly<Partial<MeAttendeeRecord>>;
  eventSlug: string;
  usesSponsorBoothLinks: boolean;
}

const PICTURE_SIZE = 120;

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center', paddingTop: LayoutMetrics.doubleBaseMargin, paddingHorizontal: LayoutMetrics.baseMargin },
  name: { ...FontStyles.style(theme).headingBold1, marginTop: LayoutMetrics.baseMargin, textAlign: 'center' },
  company: { ...FontStyles.style(theme).caption3, color: theme.system.text.secondary, marginTop: 4, textAlign: 'center' },
}));

/** My picture, name and company as other attendees see them, and my booth picker where booths are linked. */
export function MeHeader({ user, meAttendee, eventSlug, usesSponsorBoothLinks }: MeHeaderProps) {
  const styles = useStyles();
  // The attendee record is partial and may lack sponsors; an empty list then stands in, so the
  // length check below holds.
  const sponsors = meAttendee.sponsors ?? [];
  // Both conditions count: two sponsors with links switched off still give no picker, and the
  // company name stays in the line.
  const boothShown = sponsors.length > 0 && usesSponsorBoothLinks;
  return (
    <View style={styles.header} testID="meHeader">
      <ProfileImage url={user.imageUrl} firstName={user.firstName} lastName={user.lastName} radius={PICTURE_SIZE} banner={false} />
      <Text style={styles.name} testID="meName">{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
      <Text style={styles.company} testID="meCompany">
        {companyLine(user.companyTitle, user.companyName, boothShown)}
      </Text>
      {boothShown ? (
        <SponsorBoothButton sponsors={sponsors} selectedSponsor={meAttendee.selectedSponsor} isSelf eventSlug={eventSlug} />
      ) : null}
    </View>
  );
}
