import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';
import { getNoticeColor } from './meetingStatusColors';

export interface MeetingNoticeProps {
  /** A solid glyph name of the icon font. */
  icon: string;
  /** The band's background; the info colour without one. */
  color?: string;
  children?: ReactNode;
}

const useStyles = makeStyles((theme, background: string) => ({
  band: { width: '100%', paddingHorizontal: 16, backgroundColor: background },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  text: { ...FontStyles.style(theme).small, fontWeight: '500', paddingVertical: 6, color: theme.system.gray[6] },
}));

/** A coloured band across the chat's top with a glyph and one short request to the attendees. */
export function MeetingNotice({ icon, color, children }: MeetingNoticeProps) {
  const theme = useTheme();
  const styles = useStyles(color ?? getNoticeColor(theme).info);
  const glyph = glyphByName(icon, 'solid');
  return (
    <View style={styles.band} testID="meetingNotice">
      <View style={styles.row}>
        {glyph ? (
          <View style={styles.icon}>
            <FontAwesomeIcon icon={glyph} size={14} color={theme.system.gray[6]} />
          </View>
        ) : null}
        <Text style={styles.text}>{children}</Text>
      </View>
    </View>
  );
}
