import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faLaptop } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import type { AttendanceType } from '../../../Foundation';
import { FontStyles, makeStyles, useTheme } from '../../../Shared';
import { normalizeAttendanceType } from './normalizeAttendanceType';

type GlyphName = 'user' | 'laptop-and-phone';

const GLYPHS: Readonly<Record<GlyphName, IconDefinition>> = { user: faUser, 'laptop-and-phone': faLaptop };

const ICONS: Readonly<Record<AttendanceType, readonly GlyphName[]>> = {
  in_person: ['user'],
  hybrid: ['user', 'laptop-and-phone'],
  virtual: ['laptop-and-phone'],
};

/** The advice after the other attendee's first name. */
export function attendanceAdvice(attendanceType: AttendanceType): string {
  if (attendanceType === 'in_person') {
    return ' is an In-person attendee. Meet them at the assigned meeting location. If you need to communicate before the meeting, click the button below to send a message.';
  }
  if (attendanceType === 'hybrid') {
    return ' has selected the Hybrid attendance type. They may present in person or joining virtually. Use the button below to send a message to verify.';
  }
  return ' is joining this event virtually. Use the button below to start a video call with them. You may use a table if one is assigned for you.';
}

export interface AttendenceTypeInfoProps {
  attendanceType: AttendanceType;
  firstName: string | null | undefined;
}

const useStyles = makeStyles((theme) => ({
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { ...FontStyles.typography.subhead.sm, color: theme.system.primary.colorContainer[100].color },
  advice: { ...FontStyles.typography.body.short.sm, color: theme.system.primary.colorContainer[100].color },
}));

/** How the other attendee takes part, with one sentence on how to meet them. */
export function AttendenceTypeInfo({ attendanceType, firstName }: AttendenceTypeInfoProps) {
  const styles = useStyles();
  const colour = useTheme().system.primary.colorContainer[100].color;
  return (
    <View style={styles.box} testID="attendanceTypeInfo">
      <View style={styles.row}>
        {ICONS[attendanceType].map((glyph) => (
          <View key={glyph} testID={`attendanceIcon-${glyph}`}>
            <FontAwesomeIcon icon={GLYPHS[glyph]} size={14} color={colour} />
          </View>
        ))}
        <Text style={styles.label}>{normalizeAttendanceType(attendanceType)}</Text>
      </View>
      <Text style={styles.advice}>
        {firstName ?? ''}
        {attendanceAdvice(attendanceType)}
      </Text>
    </View>
  );
}
