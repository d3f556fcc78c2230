/*
 * Shows how full an invite is and offers three actions on its join code: copy it, claim a seat
 * with it, or share its invitation page. One flag derived from the seats and the code disables all
 * three together. Copying and sharing live in plain async functions that handle their own
 * failures, so the press handlers can drop their promises.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, Share, Text, View } from 'react-native';
import { NavigationService, type InviteRecord } from '../../../Foundation';
import { FontStyles, makeStyles, RoundedButton, showToast, useTheme, webAppUrl } from '../../../Shared';
import { inviteSeats } from './inviteSeats';
import { ProgressBar } from './ProgressBar';

export const CODE_COPIED_MESSAGE = 'Join code copied to the clipboard';
export const SHARE_FAILED_MESSAGE = 'Error when sharing';

/** The web app's invitation page of a join code. */
export const invitationUrl = (fillToken: string): string => webAppUrl(`/join/${fillToken}`);

/**
 * A rejected write counts as a copy that did not happen: it ends without a toast and without an
 * unhandled rejection.
 */
export async function copyJoinCode(code: string, write: (text: string) => Promise<boolean> = Clipboard.setStringAsync) {
  const copied = await write(code).catch(() => false);
  if (copied) showToast({ message: CODE_COPIED_MESSAGE });
}

/**
 * The default is evaluated at each call, so a spy put on `Share.share` later is still used;
 * binding keeps `this` intact.
 */
export async function shareInvitation(code: string, share: typeof Share.share = Share.share.bind(Share)) {
  const url = invitationUrl(code);
  try {
    // The link goes in twice because Android's share sheet ignores `url` and reads the message
    // alone.
    await share({ message: url, url });
  } catch {
    showToast({ message: SHARE_FAILED_MESSAGE });
  }
}

/** Under an invite card: seats used, the join code and the claim and share actions. */
export function InviteDetails({ item }: { item: InviteRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  const { total, used, hasFreeSeats, progress } = inviteSeats(item);
  // An invite without a token gets an empty code, which makes it unusable even when seats are
  // free.
  const code = item.fillToken ?? '';
  const usable = hasFreeSeats && code !== '';
  return (
    <View style={styles.box} testID="inviteDetails">
      <View style={styles.seatsRow}>
        <Text style={styles.label}>Seats Used</Text>
        <Text style={styles.label} testID="inviteSeats">
          <Text style={styles.bold}>{used}</Text>
          {` / ${total}`}
        </Text>
      </View>
      <ProgressBar progress={progress} height={4} rounded showBackground />
      <Pressable
        style={styles.codeBox}
        disabled={!usable}
        onPress={() => void copyJoinCode(code)}
        accessibilityState={{ disabled: !usable }}
        testID="inviteJoinCode"
      >
        <Text style={[styles.code, !usable && { color: theme.system.text.tertiary }]}>{code}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <RoundedButton
          text="Claim Seat"
          height={50}
          disabled={!usable}
          style={styles.button}
          onPress={() => NavigationService.navigate('JoinEventScreen', { joinCode: code })}
          testID="claimSeatButton"
        />
        <View style={styles.gap} />
        <RoundedButton
          text="Share"
          height={50}
          bordered
          textColor={theme.system.text.primary}
          disabled={!usable}
          style={styles.button}
          onPress={() => void shareInvitation(code)}
          testID="shareInviteButton"
        />
      </View>
    </View>
  );
}

/**
 * The nested bold text sets family and weight only, so the used count inherits its size and colour
 * from the label around it.
 */
const useStyles = makeStyles((theme) => ({
  box: { marginTop: 16 },
  seatsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { ...FontStyles.typography.body.short.sm, color: theme.system.text.primary },
  bold: { fontFamily: FontStyles.typography.subhead.sm.fontFamily, fontWeight: FontStyles.typography.subhead.sm.fontWeight },
  codeBox: { marginTop: 16, paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: theme.system.background.tertiary },
  code: { ...FontStyles.typography.code.lg, color: theme.system.text.primary },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 12 },
}));
