/*
 * Offers two cards, one to keep the chat and one to close it, and leads to the matching message
 * form. Nothing is declined here; the forms send the write. `withMeeting` passes in the meeting,
 * which may still be missing while the cards already show.
 */
import { Text } from 'react-native';
import { NavigationService } from '../../Foundation';
import { useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import { ActionScreenLayout, useHelpButtonInHeader } from '../Components/Decline';
import { ActionCard, meetingActionStyles } from '../Components/MessageForm';

/**
 * `open(route)` runs while rendering and only builds a press handler. The handlers are rebuilt on
 * each render, so they see the meeting as soon as it has arrived.
 */
function DeclineAction({ meeting }: WithMeetingProps) {
  const theme = useTheme();
  const styles = meetingActionStyles(theme);
  useHelpButtonInHeader();
  // The choices show at once; they lead nowhere until the meeting is there.
  const open = (route: 'DeclineChatOpenScreen' | 'DeclineChatClosedScreen') => () => {
    // Only the id travels; the form screen is wrapped in `withMeeting` itself.
    if (meeting) NavigationService.navigate(route, { meetingId: meeting.id });
  };
  return (
    <ActionScreenLayout>
      <Text style={styles.singleHeader}>What would you like to do?</Text>
      <ActionCard headerText="Keep chat open" color={theme.system.primary.link.onPrimary} onPress={open('DeclineChatOpenScreen')} testID="keepChatOpenCard">
        Can&apos;t meet but still want to chat? No problem!
      </ActionCard>
      <ActionCard headerText="Close chat" color={theme.system.semantic.danger[500]} onPress={open('DeclineChatClosedScreen')} testID="closeChatCard">
        Not every meeting request is relevant and that&apos;s okay.
      </ActionCard>
    </ActionScreenLayout>
  );
}

/** Asks whether the chat with the requester stays open after the decline. */
export const DeclineActionScreen = withMeeting(DeclineAction);
