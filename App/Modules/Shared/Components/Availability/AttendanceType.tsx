/*
 * Draws one row with up to two icons and a label, all derived from the attendance type of the
 * group passed in. The label's wording comes from the shared slot card rules.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { AttendeeGroupRecord } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';
import { attendanceTypeLabel } from './slotCardRules';

/**
 * Both glyphs are looked up once, when the module loads. The row checks each before drawing, so a
 * glyph that is not found leaves out its icon and keeps the label.
 */
const PERSON = glyphByName('person');
const ONLINE = glyphByName('laptop');
const PERSON_SIZE = 16;
const ONLINE_SIZE = 18;

export interface AttendanceTypeProps {
  group?: Pick<AttendeeGroupRecord, 'attendanceType'> | null;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  label: { fontWeight: '600', color: theme.system.text.secondary },
}));

/** How the other attendee takes part: a person for on site, a laptop for online, both for hybrid. */
export const AttendanceType = memo(function AttendanceType({ group }: AttendanceTypeProps) {
  const theme = useTheme();
  const styles = useStyles();
  const type = group?.attendanceType;
  const color = theme.system.primary.link.onPrimary;
  // The two icon conditions are not mirror images. The person needs an explicit 'hybrid' or
  // 'in_person', while the laptop appears for anything but 'in_person', so a missing group or type
  // shows the laptop.
  return (
    <View style={styles.row} testID="attendance-type">
      {(type === 'hybrid' || type === 'in_person') && PERSON ? (
        <View testID="attendance-type-person">
          <FontAwesomeIcon icon={PERSON} size={PERSON_SIZE} color={color} />
        </View>
      ) : null}
      {type !== 'in_person' && ONLINE ? (
        <View testID="attendance-type-online">
          <FontAwesomeIcon icon={ONLINE} size={ONLINE_SIZE} color={color} />
        </View>
      ) : null}
      <Text style={styles.label}>{attendanceTypeLabel(type)}</Text>
    </View>
  );
});
