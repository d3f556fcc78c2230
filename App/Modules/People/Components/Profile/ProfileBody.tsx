/*
 * Lays out what follows the profile's header by passing parts of one attendee record to the
 * section components. Sections such as the pitch and the company facts return null when they have
 * nothing to show, so no check is needed here.
 */
import { View } from 'react-native';
import type { AttendeeRecord, MeetingRecord } from '../../../Foundation';
import { AttendeeProfileInterests, LayoutMetrics, makeStyles, MeetingCard, ProfileActionButton, ProfileChip } from '../../../Shared';
import { CompanyInfo } from './CompanyInfo';
import { OperatesIn } from './OperatesIn';
import { Pitch } from './Pitch';
import { renderSocialMedia } from './renderSocialMedia';

export interface ProfileBodyProps {
  attendee: AttendeeRecord;
  /** My own profile has no menu. */
  isOwnProfile: boolean;
  /**
   * Undefined leaves the meeting card out.
   */
  activeMeeting: MeetingRecord | undefined;
}

/** Under the header of an attendee record: the menu, our meeting, then introduction, interests, company, countries and links. */
export function ProfileBody({ attendee, isOwnProfile, activeMeeting }: ProfileBodyProps) {
  const styles = useStyles();
  // The fragment adds no view of its own, so the absolutely placed menu takes its offsets from the
  // view in which the caller renders this body.
  return (
    <>
      {isOwnProfile ? null : (
        <View style={styles.menu}>
          <ProfileActionButton attendeeId={attendee.id} />
        </View>
      )}
      <View style={styles.spacer} />
      {activeMeeting ? <MeetingCard meeting={activeMeeting} showProfile={false} /> : null}
      <View style={styles.column}>
        <Pitch pitch={attendee.pitch} />
        <View style={styles.interests}>
          <AttendeeProfileInterests attendee={attendee} LabelComponent={ProfileChip} />
        </View>
        <CompanyInfo user={attendee.user} />
        <OperatesIn attendee={attendee} />
        {renderSocialMedia(attendee.user)}
      </View>
    </>
  );
}

/**
 * Built at module level but declared after the component; that works because the component calls
 * it only when rendering.
 */
const useStyles = makeStyles(() => ({
  // Over the cover, in the page's top right corner.
  menu: { position: 'absolute', top: LayoutMetrics.baseMargin, right: LayoutMetrics.baseMargin },
  spacer: { height: LayoutMetrics.baseMargin },
  interests: { marginTop: LayoutMetrics.baseMargin, marginHorizontal: LayoutMetrics.baseMargin },
  column: { paddingBottom: LayoutMetrics.doubleBaseMargin },
}));
