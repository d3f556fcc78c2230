import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getResizedImageUrl, type MeetingDerivedState } from '../../../Foundation';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { getInfoLabelColor, type StatusLineState } from './meetingStatusColors';

const hasLineColour = (state: MeetingDerivedState): state is StatusLineState => state !== 'chat_requested' && state !== 'chat_replied';

export const SPONSOR_LOGO_SIZE = 38;

export interface MeetingStatusInfoProps {
  /** Picks the colour; the chat states have none of their own and fall back to secondary text. */
  status: MeetingDerivedState;
  /** A glyph name of the icon font. */
  icon: string;
  statusText: string;
  /** Plain text or nested text runs; drawn in the small secondary style. */
  infoText?: ReactNode;
  sponsorLogo?: string | null;
  showSponsorLogo?: boolean;
}

const useStyles = makeStyles((theme, colour: string) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  icon: { marginLeft: 16 },
  column: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  status: { ...FontStyles.typography.action.md, color: colour },
  info: { ...FontStyles.typography.body.short.xs, color: theme.system.text.secondary },
  // Inset like the glyph on the left, so the logo does not touch the screen's edge.
  logo: { width: SPONSOR_LOGO_SIZE, height: SPONSOR_LOGO_SIZE, marginRight: 16 },
}));

/** One line saying where a meeting stands: glyph, status, details and, for a booth, the sponsor's logo. */
export function MeetingStatusInfo({ status, icon, statusText, infoText, sponsorLogo, showSponsorLogo }: MeetingStatusInfoProps) {
  const theme = useTheme();
  const colour = hasLineColour(status) ? getInfoLabelColor(theme)[status] : theme.system.text.secondary;
  const styles = useStyles(colour);
  const glyph = glyphByName(icon);
  const logoAddress = showSponsorLogo ? getResizedImageUrl(sponsorLogo, 48, 48, 'contain') : '';
  return (
    <View style={styles.row} testID="meetingStatusInfo">
      {glyph ? (
        <View style={styles.icon} testID="meetingStatusIcon">
          <FontAwesomeIcon icon={glyph} size={20} color={colour} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={styles.status} testID="meetingStatusText">
          {statusText}
        </Text>
        {infoText ? (
          <Text style={styles.info} testID="meetingStatusInfoText">
            {infoText}
          </Text>
        ) : null}
      </View>
      {logoAddress ? (
        <Image
          source={logoAddress}
          contentFit="contain"
          style={styles.logo}
          testID="meetingStatusSponsorLogo"
        />
      ) : null}
    </View>
  );
}
