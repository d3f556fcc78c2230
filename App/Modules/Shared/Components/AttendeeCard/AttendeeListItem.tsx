/*
 * Draws one attendee as a card and opens the profile from its cover and header. The outer
 * component drops records without a user and blocked users, and the body then builds the card from
 * the shared parts. Whether the attendee is unavailable is worked out once in the body, and it
 * governs both press targets and the introduction line. A custom comparison lets a list pass fresh
 * but equal records without drawing the card again.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  deepEqual,
  getResizedImageUrl,
  getUserTitleText,
  groupAllowsNetworking,
  NavigationService,
  useBlockUser,
  useNavigationParam,
  type AttendeeRecord,
} from '../../../Foundation';
import { Avatar } from '../Avatar';
import { AttendeeMeetingButton } from '../MeetingButton';
import { AttendanceTypeTag } from './AttendanceTypeTag';
import { AttendeeBookmarkButton } from './AttendeeBookmarkButton';
import { AttendeeCountries } from './AttendeeCountries';
import { ATTENDEE_COVER_PHOTO_HEIGHT, ATTENDEE_COVER_PHOTO_WIDTH, AttendeeListCardParts } from './AttendeeListCardParts';
import { AttendeeListItemDefaultCover } from './AttendeeListItemDefaultCover';
import { AttendeeMatches } from './AttendeeMatches';

const { Card, Cover, Content, Header, UserInfo, Name, Title, Intro, Footer } = AttendeeListCardParts;
const AVATAR_SIZE = 48;

export const UNAVAILABLE_SUFFIX = ' is not available for networking.';

// A People list entry that is an attendee; other callers pass plain attendee records.
type CardAttendee = AttendeeRecord;

/** Whether the attendee's card is greyed: skipped networking, or no group that allows it. */
export function isUnavailable(attendee: Pick<AttendeeRecord, 'skipNetworking' | 'group'>): boolean {
  // Only an explicit true counts as skipped, so a record without the field depends on its group
  // alone.
  return attendee.skipNetworking === true || !groupAllowsNetworking(attendee);
}

/** One press target to the profile, or a plain area when the attendee is unavailable. */
function ToProfile({ enabled, onPress, testID, children }: { enabled: boolean; onPress: () => void; testID: string; children: ReactNode }) {
  // The test id is kept in both forms, but the plain view has neither a press handler nor the
  // button role.
  if (!enabled) return <View testID={testID}>{children}</View>;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

function CardCover({ attendee }: { attendee: CardAttendee }) {
  // Relies on the outer component having turned away records without a user.
  const url = attendee.user.coverPhotoUrl;
  // This asks about the event's type, not the attendee's: at a hybrid event a 'virtual' attendee
  // gets a badge too, while at a virtual event nobody does.
  const showsBadge = attendee.event?.usesAttendeeGroups === true && attendee.event.eventType === 'hybrid';
  return (
    <View>
      {url ? (
        <Cover>
          <Image
            source={{ uri: getResizedImageUrl(url, ATTENDEE_COVER_PHOTO_WIDTH, ATTENDEE_COVER_PHOTO_HEIGHT, 'contain') }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="cover-picture"
          />
        </Cover>
      ) : (
        <AttendeeListItemDefaultCover width={ATTENDEE_COVER_PHOTO_WIDTH} height={ATTENDEE_COVER_PHOTO_HEIGHT} />
      )}
      {showsBadge ? <AttendanceTypeTag attendee={attendee} /> : null}
    </View>
  );
}

function CardBody({ attendee }: { attendee: CardAttendee }) {
  // Handed on to the profile, so a slot this screen was opened with isn't lost on the way.
  const slot = useNavigationParam('slot');
  const { user } = attendee;
  const unavailable = isUnavailable(attendee);
  const toProfile = () => NavigationService.navigate('AttendeeProfileScreen', { id: attendee.id, slot });
  return (
    <Card testID={`attendee-card-${attendee.id}`}>
      <ToProfile enabled={!unavailable} onPress={toProfile} testID="attendee-card-cover">
        <CardCover attendee={attendee} />
      </ToProfile>
      <Content>
        <ToProfile enabled={!unavailable} onPress={toProfile} testID="attendee-card-header">
          <Header>
            <Avatar url={user.imageUrl} userId={user.id} size={AVATAR_SIZE} bordered />
            <UserInfo>
              <Name numberOfLines={1} ellipsizeMode="tail">{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Name>
              <Title numberOfLines={1}>{getUserTitleText(user)}</Title>
            </UserInfo>
          </Header>
        </ToProfile>
        <AttendeeMatches attendee={attendee} />
        <Intro unavailable={unavailable} style={layout.intro}>
          {unavailable ? `${user.firstName ?? ''}${UNAVAILABLE_SUFFIX}` : attendee.pitch}
        </Intro>
        <AttendeeCountries companyCountries={user.companyCountries} />
        <Footer style={layout.footer}>
          <AttendeeMeetingButton attendee={attendee} />
          <AttendeeBookmarkButton attendee={attendee} />
        </Footer>
      </Content>
    </Card>
  );
}

function AttendeeCard({ attendee }: { attendee: CardAttendee | null | undefined }) {
  // The hook is called before the early return, as hooks must run on every render. Being inside
  // the memoized component, it can still redraw the card when the block list changes but the
  // record doesn't.
  const { isBlocked } = useBlockUser();
  // The user is tested first because its id is needed for the block check, and the body reads the
  // user without testing again.
  if (!attendee?.user || isBlocked(attendee.user.id)) return null;
  return <CardBody attendee={attendee} />;
}

// Left out of the comparison: they change often and their parts read the live data themselves.
const IGNORED_FIELDS = new Set(['selectedInterests', 'group', 'meetingWithMe']);

/** Whether two records draw the same card: deeply equal but for the fields the parts read live. */
export function sameCardRecord(a: object | null | undefined, b: object | null | undefined): boolean {
  // The same object needs no field-by-field comparison; this also makes two nulls or two undefined
  // values equal.
  if (a === b) return true;
  if (!a || !b) return false;
  const fields = (record: object) => Object.entries(record).filter(([key]) => !IGNORED_FIELDS.has(key));
  const left = fields(a);
  const right = Object.fromEntries(fields(b));
  // Equal counts, together with every left key being present on the right, mean the same set of
  // fields. For example, records with id '501' and groups 'g2' and 'g9' each keep just the id and
  // count as the same, while ids '501' and '502' don't. The own-key test tells a missing field
  // from one set to undefined.
  return left.length === Object.keys(right).length && left.every(([key, value]) => Object.hasOwn(right, key) && deepEqual(value, right[key]));
}

/**
 * May stand below the body that uses it, since it is read only during rendering, after the module
 * has been evaluated.
 */
const layout = StyleSheet.create({
  intro: { marginTop: 12 },
  footer: { marginTop: 16 },
});

/** One attendee's card in a People list; drawn again only when the record really changed. */
export const AttendeeListItem = memo(AttendeeCard, (before, after) => sameCardRecord(before.attendee, after.attendee));
