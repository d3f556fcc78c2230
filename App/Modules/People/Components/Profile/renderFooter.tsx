import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigateToSuggestMeeting, type EventRecord, type LeadRecord, type MaybeLoaded, type PassedRecord } from '../../../Foundation';
import { LayoutMetrics, LeadCard, makeStyles, RoundedButton, showToast } from '../../../Shared';

export interface ProfileFooterInput {
  /** The profile is mine: the footer shows nothing. */
  isOwnProfile: boolean;
  lead: LeadRecord | undefined;
  isLeadOpen: boolean;
  /** A meeting with the attendee that is neither cancelled nor rejected takes the buttons' place. */
  hasActiveMeeting: boolean;
  keyboardShown: boolean;
  event: MaybeLoaded<EventRecord>;
  /** Id of the attendee record found; none for an invitee without one. */
  attendeeId: string | undefined;
  /** The attendee accepts requests from me. */
  networkable: boolean;
  myGroupAllowsNetworking: boolean;
  outOfRequests: boolean;
  slot: PassedRecord | undefined;
  /** First name of the person shown, for the notice of a disabled button. */
  firstName: string | null | undefined;
}

/** What a disabled button says, whatever kept it disabled. */
export function notAvailableText(firstName: string | null | undefined): string {
  return firstName ? `${firstName} is not available for networking` : 'This attendee is not available for networking';
}

function ProfileFooter(input: ProfileFooterInput) {
  const styles = useStyles();
  const { lead, isLeadOpen, hasActiveMeeting, keyboardShown, event, attendeeId, networkable } = input;
  // On Android (and the web) the open keyboard would push the row over the note being typed.
  const showButtons = !hasActiveMeeting && !(keyboardShown && Platform.OS !== 'ios');
  const usesOpenChat = event.usesOpenChat === true;
  const chatEnabled = usesOpenChat && networkable && attendeeId !== undefined;
  const meetEnabled = input.myGroupAllowsNetworking && networkable && !input.outOfRequests && attendeeId !== undefined;
  const notAvailable = () => showToast({ message: notAvailableText(input.firstName) });

  return (
    <>
      {lead ? <LeadCard lead={lead} openOnStart={isLeadOpen} /> : null}
      {showButtons ? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar} testID="profile-buttons">
          <View style={styles.row}>
            {usesOpenChat ? (
              <RoundedButton
                text="Chat"
                bordered
                disabled={!chatEnabled}
                onDisabledPress={notAvailable}
                onPress={() =>
                  navigateToSuggestMeeting({ step: 1, params: { attendeeId: attendeeId ?? '', requestingChat: true }, event })
                }
                style={styles.button}
                testID="profile-chat-button"
              />
            ) : null}
            <RoundedButton
              text="Suggest meeting"
              disabled={!meetEnabled}
              onDisabledPress={notAvailable}
              onPress={() => navigateToSuggestMeeting({ step: 0, params: { attendeeId: attendeeId ?? '', slot: input.slot }, event })}
              style={styles.button}
              testID="profile-meet-button"
            />
          </View>
        </SafeAreaView>
      ) : null}
    </>
  );
}

/** Below the profile's scroll: the lead card, then the chat and meeting buttons; nothing on my own profile. */
export function renderFooter(input: ProfileFooterInput) {
  if (input.isOwnProfile) return null;
  return <ProfileFooter {...input} />;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  row: { flexDirection: 'row', gap: LayoutMetrics.baseMargin, padding: LayoutMetrics.baseMargin },
  button: { flex: 1 },
}));
