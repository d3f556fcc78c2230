import { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getUserTitleText,
  isUsingMeetAtBooth,
  NavigationService,
  useAttendeeById,
  useCurrentEvent,
  useMeAttendee,
  useMeetingMutations,
  useRouteParams,
  type MeState,
} from '../../Foundation';
import { Avatar, EmptyState, KeyboardAvoidingContainer, showToast, useNavigationTitle, useTheme } from '../../Shared';
import { meetingActionStyles, MessageForm, type MessageFormSlot } from '../Components/MessageForm';
import {
  CHAT_REQUEST_BUTTON,
  CHAT_REQUEST_SENT,
  CHAT_REQUEST_TITLE,
  chatRequestBody,
  INTRODUCE_YOURSELF,
  MEETING_REQUEST_BUTTON,
  MEETING_REQUEST_SENT,
  MEETING_REQUEST_TITLE,
  meetingRequestBody,
  RemainingRequests,
  requestGreeting,
  requestPlaceholder,
  SlotInfoText,
} from '../Components/SendRequest';

const selectMeUser = (state: { me: MeState }) => state.me.user;
const goBack = () => NavigationService.goBack();

/** The request and the screen that opened this one close together, so a request from a profile lands back there. */
const closeWith = (message: string) => () => {
  showToast({ message, preset: 'done' });
  NavigationService.pop(2);
};

/** The last step of a request: a meeting request (with or without a slot) or a chat request to one attendee. */
export function SendRequestScreen() {
  const { attendeeId, slot: slotParam, requestingChat } = useRouteParams<'SendRequestScreen'>();
  const chatMode = Boolean(requestingChat);
  useNavigationTitle(chatMode ? CHAT_REQUEST_TITLE : MEETING_REQUEST_TITLE);
  const theme = useTheme();
  const styles = useMemo(() => meetingActionStyles(theme), [theme]);

  const me = useSelector(selectMeUser);
  const event = useCurrentEvent();
  const meAttendee = useMeAttendee(event.slug);
  const { attendee, isError, isFetched, isFetching } = useAttendeeById(attendeeId, event.slug);
  // Set from the press until the write settles: a second tap before the button shows its busy state sends nothing.
  const inFlight = useRef(false);
  const { suggest, chat } = useMeetingMutations({
    sideEffects: { suggest: { onSuccess: closeWith(MEETING_REQUEST_SENT) }, chat: { onSuccess: closeWith(CHAT_REQUEST_SENT) } },
  });

  // A slot without an id is no slot: no line, and no `timeslot_id` in the body.
  const slot = useMemo<(MessageFormSlot & { startTime?: unknown; endTime?: unknown }) | undefined>(
    () => (slotParam?.id ? { ...slotParam, id: String(slotParam.id) } : undefined),
    [slotParam],
  );

  const user = attendee?.user;
  if (!user || !me) {
    // Once their record cannot come, offer the way back rather than an empty screen.
    const lookupEnded = !attendeeId || isError || (isFetched && !isFetching && !user);
    if (lookupEnded) {
      return (
        <EmptyState
          emoji="😔"
          title="This attendee could not be loaded."
          content="They may have left the event."
          buttonLabel="← Go back"
          onPress={goBack}
        />
      );
    }
    return <ActivityIndicator size="small" color={theme.system.text.primary} style={layout.waiting} testID="sendRequestWaiting" />;
  }

  const sponsorRepresentative = Array.isArray(meAttendee.sponsors);
  const meetAtBooth = isUsingMeetAtBooth(event, meAttendee);
  // A chat request offers and requires no place.
  const offersPlace = !chatMode;
  const maySendToSomeone = meAttendee.groupStar?.outgoingLabel !== 'no_one';
  const titleText = getUserTitleText(user);

  const submit = (message: string, locationId: string | null | undefined) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const fields = { userId: user.id, eventId: event.id, message };
    const write = chatMode
      ? chat.mutate({ data: chatRequestBody(fields) })
      : suggest.mutate({ data: meetingRequestBody({ ...fields, timeslotId: slot?.id, locationId }) });
    void write.finally(() => {
      inFlight.current = false;
    });
  };

  return (
    <KeyboardAvoidingContainer isRoot>
      <ScrollView
        style={styles.mainContainer}
        contentContainerStyle={[styles.scrollContainer, layout.sides]}
        keyboardShouldPersistTaps="handled"
        testID="sendRequestScreen"
      >
        <View style={styles.avatarContainer}>
          <Avatar url={user.imageUrl} size={62} userId={user.id} />
        </View>
        <Text style={styles.mainHeader}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
        {titleText ? <Text style={styles.subHeader}>{titleText}</Text> : null}
        {chatMode ? (
          <Text style={[styles.accentHeader, layout.below]}>{`${INTRODUCE_YOURSELF}${user.firstName ?? ''}`}</Text>
        ) : (
          <SlotInfoText
            slot={slot}
            timeFormat={me.timeFormat}
            eventName={event.name}
          />
        )}
        <MessageForm
          initialValue={chatMode ? null : requestGreeting(user.firstName, me.firstName)}
          buttonText={chatMode ? CHAT_REQUEST_BUTTON : MEETING_REQUEST_BUTTON}
          placeholder={requestPlaceholder(user.firstName)}
          loading={suggest.state.isLoading || chat.state.isLoading}
          onSubmit={submit}
          slot={slot}
          sponsorData={offersPlace ? meAttendee.sponsors : undefined}
          isSponsorRepresentative={offersPlace && sponsorRepresentative}
          usesMeetAtBooth={offersPlace && meetAtBooth}
          validateLocation={offersPlace && sponsorRepresentative && meetAtBooth}
          event={event.slug ? { slug: event.slug, usesMeetingSlots: event.usesMeetingSlots } : undefined}
        />
        {!chatMode && maySendToSomeone ? <RemainingRequests /> : null}
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const layout = StyleSheet.create({
  waiting: { marginTop: 200 },
  sides: { paddingHorizontal: 16 },
  below: { marginBottom: 16 },
});
