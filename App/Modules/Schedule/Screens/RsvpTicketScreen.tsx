/*
 * Loads one session by the id in the route and draws the attendee's ticket for it. The outer
 * component waits for the slot and the inner one receives it loaded, so the inner hooks can rely
 * on slot.id. The inner part joins the attendee's own details, the calendar feed url and the
 * stored calendar entry id; the footer with the calendar button appears only while there is no
 * feed url.
 */
import { ScrollView, Text, View } from 'react-native';
import {
  getFullName,
  getUserTitleText,
  useCalendarSync,
  useCurrentEvent,
  useEventTimeslots,
  useMeAttendee,
  useRouteParams,
  type TimeslotRecord,
} from '../../Foundation';
import { AttendeeQrCode, FontStyles, InitialLoader, makeStyles } from '../../Shared';
import { SessionDetails } from '../Components/SessionDetails';
import { Separator, TicketFooter, useStoredCalendarEntryId } from '../Components/Ticket';

/** My seat in one session: QR code, my details, the session, and its calendar entry button. */
export function RsvpTicketScreen() {
  // A missing or empty timeslotId keeps the query below switched off instead of asking for a slot
  // without an id.
  const { timeslotId } = useRouteParams<'RsvpTicketScreen'>();
  const event = useCurrentEvent();
  const { eventTimeslots, isLoading } = useEventTimeslots<TimeslotRecord>(event.slug, timeslotId, {
    enabled: Boolean(timeslotId),
  });
  // An empty list gives undefined here, which the check below turns into the loader.
  const slot = eventTimeslots[0];
  // A slot that cannot load leaves the loader: there is no ticket to show without it.
  if (isLoading || !slot) return <InitialLoader />;
  return <RsvpTicket slot={slot} />;
}

/** The ticket of a loaded slot. */
export function RsvpTicket({ slot }: { slot: TimeslotRecord }) {
  const styles = useStyles();
  const { url } = useCalendarSync();
  const me = useMeAttendee();
  // The id is kept per slot. The footer reports a newly created entry through rememberEntryId, and
  // the changed entryId then comes back to it as a prop.
  const [entryId, rememberEntryId] = useStoredCalendarEntryId(slot.id);
  return (
    <View style={styles.screen} testID="rsvp-ticket-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {slot.usesTicketQrCode ? (
          <>
            <View style={[styles.card, styles.qrCard]}>
              <AttendeeQrCode qrCode={me.qrCode} />
            </View>
            <Separator />
          </>
        ) : null}
        <View style={[styles.card, styles.detailsCard]}>
          <Text style={styles.label}>{'Attendee details'.toUpperCase()}</Text>
          <Text style={styles.name}>{getFullName(me.user)}</Text>
          <Text style={styles.title}>{getUserTitleText(me.user)}</Text>
          <View style={styles.gap} />
          <Text style={styles.label}>{'Session details'.toUpperCase()}</Text>
          <SessionDetails timeslot={slot} />
        </View>
      </ScrollView>
      {url ? null : <TicketFooter slot={slot} entryId={entryId} onEntryCreated={rememberEntryId} />}
    </View>
  );
}

/**
 * textTransform is taken out of the overline style before it is spread into label, because the
 * label strings are already upper case.
 */
const useStyles = makeStyles((theme) => {
  // The case is set on the text itself, as the session screen's headings do.
  const { textTransform: _case, ...overline } = FontStyles.typography.overline.semiBold;
  return {
    screen: { flex: 1 },
    content: { paddingTop: 16, paddingBottom: 32 },
    card: { backgroundColor: theme.system.background.primary, borderRadius: theme.base.rounded.xl, marginHorizontal: 16 },
    qrCard: { alignItems: 'center', padding: 32 },
    detailsCard: { padding: 16 },
    label: { ...overline, color: theme.system.text.secondary, marginVertical: 8 },
    name: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary },
    title: { ...FontStyles.typography.body.short.xs, color: theme.system.text.secondary, marginBottom: 8 },
    gap: { height: 8 },
  };
});
