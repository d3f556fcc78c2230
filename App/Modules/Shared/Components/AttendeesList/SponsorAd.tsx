/*
 * Draws a sponsor's ad with the same card parts as the attendee cards, so it fits among them in
 * the list. The cover, the header and the booth button share one press handler, which reports the
 * click for the current event and then opens the sponsor modal. Missing data leaves a gap instead
 * of failing: no logo, empty text, or the gradient in place of a cover photo.
 */
import { faDollarSign } from '@fortawesome/free-solid-svg-icons/faDollarSign';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { getResizedImageUrl, NavigationService, useSponsorAdClick } from '../../../Foundation';
import type { AttendeeListEvent, SponsorAdRecord } from '../../../Foundation/Records/recordTypes';
import { ImageRegistry, LayoutMetrics } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import {
  ATTENDEE_COVER_PHOTO_HEIGHT,
  ATTENDEE_COVER_PHOTO_WIDTH,
  AttendeeListCardParts,
} from '../AttendeeCard/AttendeeListCardParts';
import { AttendanceTypeTagContainer, AttendanceTypeTagLabel } from '../AttendeeCard';
import { Avatar } from '../Avatar';
import { RoundedButton } from '../Buttons';

const { Card, Cover, Content, Header, UserInfo, Name, Title, Intro } = AttendeeListCardParts;

const LOGO_SIZE = 48;

export interface SponsorAdProps {
  /**
   * The event is optional here. Without it the click hook gets an undefined slug.
   */
  ad: SponsorAdRecord & { event?: AttendeeListEvent };
}

const useStyles = makeStyles(() => ({
  header: { marginTop: LayoutMetrics.halfBaseMargin },
  intro: { marginVertical: LayoutMetrics.halfBaseMargin },
}));

/** The sponsored card among the matches: any press but on the pitch counts a click and opens the booth. */
export const SponsorAd = memo(function SponsorAd({ ad }: SponsorAdProps) {
  const styles = useStyles();
  const theme = useTheme();
  const countClick = useSponsorAdClick(ad.event?.slug);
  // Read out of the record so that the handler below depends on the id, not on the sponsor object.
  const sponsorId = ad.sponsor?.id;
  // The click is counted before the navigation and does not depend on it: an ad without a sponsor
  // id still counts, but opens nothing.
  const onAdPress = useCallback(() => {
    countClick(ad.id);
    if (sponsorId) NavigationService.navigate('SponsorModal', { sponsorId });
  }, [countClick, ad.id, sponsorId]);

  // The resized image is requested with 'contain' at the attendee cover size, while the image view
  // below fills its box with 'cover'. An empty URL counts as missing and gives the gradient.
  const cover = ad.coverImageUrl
    ? { uri: getResizedImageUrl(ad.coverImageUrl, ATTENDEE_COVER_PHOTO_WIDTH, ATTENDEE_COVER_PHOTO_HEIGHT, 'contain') }
    : ImageRegistry.headerGradientFlipped;

  // The cover and the header are two separate touch areas instead of one around the whole card,
  // which is what keeps the pitch text free of presses.
  return (
    <Card testID={`sponsorAd-${ad.id}`}>
      <TouchableOpacity onPress={onAdPress} accessibilityRole="button" testID="sponsorAd-cover">
        <Cover>
          <Image source={cover} style={StyleSheet.absoluteFill} contentFit="cover" />
          <AttendanceTypeTagContainer>
            <FontAwesomeIcon icon={faDollarSign} size={11} color={theme.system.primary.colorContainer[100].color} />
            <AttendanceTypeTagLabel>Sponsored</AttendanceTypeTagLabel>
          </AttendanceTypeTagContainer>
        </Cover>
      </TouchableOpacity>
      <Content>
        <TouchableOpacity onPress={onAdPress} accessibilityRole="button" testID="sponsorAd-header">
          <Header style={styles.header}>
            {ad.sponsor?.logoUrl ? <Avatar url={ad.sponsor.logoUrl} size={LOGO_SIZE} contentFit="contain" /> : null}
            <UserInfo>
              <Name numberOfLines={1}>{ad.sponsor?.name ?? ''}</Name>
              <Title numberOfLines={1}>{ad.sponsor?.website ?? ''}</Title>
            </UserInfo>
          </Header>
        </TouchableOpacity>
        <Intro style={styles.intro}>{ad.pitch ?? ''}</Intro>
        <RoundedButton text="Visit booth" onPress={onAdPress} width="100%" testID="sponsorAd-visitBooth" />
      </Content>
    </Card>
  );
});
