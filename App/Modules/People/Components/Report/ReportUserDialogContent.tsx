/*
 * Shows the person being reported, a reason field and a send button, and runs the short wait
 * behind that button. A press starts a timer and turns on the spinner; when the timer fires, the
 * form resets itself and calls close. The timer handle in a ref ties these together: send uses it
 * to refuse a second press, and unmounting uses it to cancel the wait.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFullName, getUserTitleText, type UserReportParams } from '../../../Foundation';
import { Avatar, FontStyles, makeStyles, RoundedButton } from '../../../Shared';

/** How long "Send report" shows its spinner before the confirmation. */
export const REPORT_WAIT_MS = 750;

export interface ReportUserDialogContentProps {
  user: UserReportParams['user'];
  /** Called when sending has finished. */
  close: () => void;
}

const useStyles = makeStyles((theme) => ({
  panel: { height: 360, justifyContent: 'space-between', padding: 16, backgroundColor: theme.system.background.primary },
  person: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { ...FontStyles.style(theme).xbold, fontSize: FontStyles.size.regular },
  title: { ...FontStyles.style(theme).small, color: theme.system.text.secondary },
  prompt: { ...FontStyles.style(theme).normal },
  input: {
    width: '100%',
    height: 175,
    padding: 12,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[200],
    color: theme.system.text.primary,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/**
 * The report form. Nothing typed here leaves the form: no request sends a report,
 * so "Send report" only waits, then hands over to the confirmation.
 */
export function ReportUserDialogContent({ user, close }: ReportUserDialogContentProps) {
  const styles = useStyles();
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  // Held in a ref because send must see the new value at once; state would still read as before
  // until the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the form ends the wait: a confirmation opening over the profile would make "Close" go back past it.
  useEffect(
    () => () => {
      // The empty dependency list ties this to unmounting and not to each render, and reading the
      // ref here gets the latest timer rather than the one of the first render.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = () => {
    // A second press within the 750 ms wait is dropped, so close runs once per wait.
    if (timer.current) return;
    setSending(true);
    timer.current = setTimeout(() => {
      // Freed before anything else, so a form that stays mounted after close can send again.
      timer.current = null;
      setSending(false);
      close();
      setText('');
      Keyboard.dismiss();
    }, REPORT_WAIT_MS);
  };

  const fullName = getFullName(user);
  return (
    <View style={styles.panel} testID="report-user-form">
      <View style={styles.person}>
        <Avatar url={user.imageUrl} userId={user.id} size={48} bordered />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
          <Text style={styles.title} numberOfLines={1} testID="report-user-title">
            {getUserTitleText(user)}
          </Text>
        </View>
      </View>
      <Text style={styles.prompt}>{`Let us know why you want to report ${fullName}.`}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        multiline
        testID="report-user-reason"
        accessibilityLabel="Reason for the report"
      />
      <SafeAreaView edges={['left', 'right']} style={styles.actions}>
        <RoundedButton onPress={send} loading={sending} text="Send report" width={140} testID="report-user-send" />
      </SafeAreaView>
    </View>
  );
}
