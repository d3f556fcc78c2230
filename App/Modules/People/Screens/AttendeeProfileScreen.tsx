/*
 * Resolves one person from the navigation parameters and draws their profile with a footer of
 * actions. An attendee id goes through the attendee lookup and an invite id through its own pair
 * of lookups; a found attendee takes precedence, and a lead's invite supplies the person when
 * there is none. The hooks all run first, then come the loader, the not-found state and the
 * networking lock, and last the profile itself. Header and footer can work from a lead alone,
 * while the body needs a full attendee.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  canScanLeads,
  groupAllowsNetworking,
  NavigationService,
  useAttendeeById,
  useAttendeeByInviteId,
  useAttendeeMeeting,
  useCanSendRequestsTo,
  useCurrentEvent,
  useLeadByAttendeeId,
  useLeadByInviteId,
  useMeAttendee,
  useMeetingRequestsLimit,
  useMeUser,
  useNavigationParam,
  type AttendeeRecord,
  type MeetingRecord,
} from '../../Foundation';
import {
  EmptyState,
  Loader,
  LockedChatIllustration,
  Placeholder,
  useKeyboardState,
  useNavigationTitle,
  useTheme,
  WithoutBlockedUser,
} from '../../Shared';
import { ProfileBody } from '../Components/Profile/ProfileBody';
import { ProfileHeader, type ShownPerson } from '../Components/Profile/ProfileHeader';
import { renderFooter } from '../Components/Profile/renderFooter';

/** A lookup that is off, or has answered and is not asking again. */
const settled = (lookup: { isFetched?: boolean; isFetching?: boolean }, enabled: boolean) =>
  !enabled || (lookup.isFetched === true && lookup.isFetching !== true);

/** A meeting that is neither cancelled nor rejected; a list means "no attendee", not a meeting. */
function activeMeetingOf(meeting: MeetingRecord | undefined | readonly []): MeetingRecord | undefined {
  // A meeting with no status passes as active, because only the two named states turn it away.
  if (!meeting || Array.isArray(meeting)) return undefined;
  const state = (meeting as MeetingRecord).currentStatus?.state;
  return state === 'cancelled' || state === 'rejected' ? undefined : (meeting as MeetingRecord);
}

/** Another attendee of the current event in full, or a scanned invitee from my lead. */
export function AttendeeProfileScreen() {
  const theme = useTheme();
  // The fallback turns an empty string into undefined, so an empty id counts as absent and the
  // invite path can still open.
  const id = useNavigationParam('id') || undefined;
  const inviteId = useNavigationParam('inviteId') || undefined;
  const slot = useNavigationParam('slot');
  const isLeadOpen = useNavigationParam('isLeadOpen') === true;
  const keyboardShown = useKeyboardState();

  const event = useCurrentEvent();
  const slug = event.slug;
  const me = useMeAttendee(slug);
  const { meUser } = useMeUser();

  // The invite is looked up only when there is no attendee id.
  const invitePath = !id && inviteId !== undefined;
  const byId = useAttendeeById(id, slug);
  const byInvite = useAttendeeByInviteId(invitePath ? inviteId : undefined, slug, invitePath);
  const found: AttendeeRecord | undefined = byId.attendee ?? (invitePath ? byInvite.attendee : undefined);
  // A record without its person cannot be drawn; it counts as not found.
  const attendee = found?.user ? found : undefined;

  const leadsAllowed = canScanLeads(me, event);
  const { lead: leadById } = useLeadByAttendeeId(id, slug, Boolean(id) && leadsAllowed);
  const leadByInvite = useLeadByInviteId(invitePath ? inviteId : undefined, slug, invitePath);
  const lead = leadById ?? (invitePath ? leadByInvite.lead : undefined);

  const meeting = activeMeetingOf(useAttendeeMeeting(attendee, event.id ?? undefined));
  const canRequest = useCanSendRequestsTo(me, attendee);
  const { outOfRequests } = useMeetingRequestsLimit(slug ?? undefined);

  // The attendee's user wins over the lead's invite. With only a lead, person is set but attendee
  // stays undefined, which is why the code below reads attendee with optional chaining.
  const person: ShownPerson | undefined = attendee?.user ?? lead?.invite ?? undefined;
  const first = person?.firstName;
  const last = person?.lastName;
  // The title needs both names; with just one of them, or before the person has loaded, it is
  // null.
  useNavigationTitle(first && last ? `${first} ${last}` : null);

  // The early returns start only here because React needs the same hooks in the same order on
  // every render. A hook added below this point would be skipped while the person is loading.
  if (!person) {
    // On the invite path my own record must be in before the lead lookup can even start.
    const invitePathOn = invitePath && Boolean(slug);
    const finished =
      settled(byId, Boolean(id && slug)) &&
      settled(byInvite, invitePathOn) &&
      settled(leadByInvite, invitePathOn) &&
      !(invitePath && !me.id);
    // Without a slug the lookups count as switched off and therefore settled, so the second
    // condition keeps the loader up until the event is known. With neither id nor invite id there
    // is nothing to wait for, and the empty state shows at once.
    if (!finished || (!slug && (id || invitePath))) return <Loader />;
    return (
      <EmptyState
        title="Something went wrong"
        content="We couldn't find this profile."
        emoji="😔"
        buttonLabel="← Go back"
        onPress={() => NavigationService.goBack()}
      />
    );
  }

  // This check follows the not-found branch, so a missing profile shows the empty state even to
  // someone whose group may not network.
  if (!groupAllowsNetworking(me)) {
    return (
      <View style={styles.centred} testID="no-networking-access">
        <Placeholder graphic={<LockedChatIllustration style={{ color: theme.system.text.primary }} />} />
      </View>
    );
  }

  // Comparing as strings lets a numeric 7 match "7". The Boolean guard stops an empty user id from
  // equalling the empty fallback used when there is no attendee.
  const isOwnProfile = Boolean(meUser.id) && String(meUser.id) === String(attendee?.user.id ?? '');
  // The strict comparison with false means an unset skipNetworking blocks networking, as does a
  // profile that comes from a lead alone.
  const networkable = canRequest && groupAllowsNetworking(attendee) && attendee?.skipNetworking === false;
  const sponsors = attendee?.sponsors ?? [];
  const booth = sponsors.length > 0 && event.usesSponsorBoothLinks === true ? { sponsors, selectedSponsor: attendee?.selectedSponsor } : null;

  return (
    <WithoutBlockedUser userId={attendee?.user.id}>
      <View style={styles.page} testID="attendee-profile">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileHeader person={person} booth={booth} eventSlug={slug ?? ''} />
          {attendee ? <ProfileBody attendee={attendee} isOwnProfile={isOwnProfile} activeMeeting={meeting} /> : null}
        </ScrollView>
        {renderFooter({
          isOwnProfile,
          lead,
          isLeadOpen,
          hasActiveMeeting: meeting !== undefined,
          keyboardShown,
          event,
          attendeeId: attendee?.id,
          networkable,
          myGroupAllowsNetworking: groupAllowsNetworking(me),
          outOfRequests,
          slot,
          firstName: person.firstName,
        })}
      </View>
    </WithoutBlockedUser>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
