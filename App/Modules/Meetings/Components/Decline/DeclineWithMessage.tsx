import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { NavigationService, useMeetingMutations, type MeetingRecord } from '../../../Foundation';
import { makeStyles } from '../../../Shared';
import { MessageForm } from '../MessageForm';
import { declineGreeting, popCountAfterDecline } from './declineFlow';
import { DeclinePerson } from './DeclinePerson';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { MeetingLoading } from './MeetingLoading';

export interface DeclineWithMessageProps {
  meeting: MeetingRecord | null | undefined;
  /** The header title, also the submit button's label. */
  title: string;
  /** Whether the server closes the meeting's chat with the decline. */
  freezeChat: boolean;
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
}));

/** Declines the meeting with a message, then goes back to where the request was opened. */
export function DeclineWithMessage({ meeting, title, freezeChat }: DeclineWithMessageProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const { reject } = useMeetingMutations({
    meetingIdToMutate: meeting?.id,
    sideEffects: {
      // Read when the answer comes, so the stack is the one the screen is in by then.
      reject: { onSuccess: () => NavigationService.pop(popCountAfterDecline(navigation.getState()?.routes)) },
    },
  });
  // The busy state reaches the button a render late: a second press before it sends nothing.
  const sending = useRef(false);
  const submit = (message: string) => {
    if (sending.current) return;
    sending.current = true;
    void reject.mutate({ data: { meeting: { message, freezeChat } } }).finally(() => {
      sending.current = false;
    });
  };
  if (!meeting) return <MeetingLoading />;
  return (
    <View style={styles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <DeclinePerson user={meeting.otherUser} />
        <MessageForm
          initialValue={declineGreeting(meeting.otherUser.firstName)}
          buttonText={title}
          buttonType="Danger"
          loading={reject.state.isLoading}
          onSubmit={submit}
        />
      </KeyboardAwareScroll>
    </View>
  );
}
