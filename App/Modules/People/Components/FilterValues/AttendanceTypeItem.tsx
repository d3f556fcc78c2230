import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { glyphByName, ScaleTouchable, useTheme } from '../../../Shared';
import { useChipStyles } from './chipStyles';

export interface AttendanceTypeItemProps {
  attendanceType: string;
  selected: boolean;
  /** Told the chip's state before the press and its code. */
  onSelect: (selected: boolean, attendanceType: string) => void;
}

const PERSON = glyphByName('person');
const LAPTOP = glyphByName('laptop');

/** "in_person" reads "In-Person": each part of the code capitalised, joined by "-". */
export const attendanceTypeLabel = (code: string): string =>
  code
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('-');

function AttendanceTypeItemView({ attendanceType, selected, onSelect }: AttendanceTypeItemProps) {
  const theme = useTheme();
  const styles = useChipStyles({ selected });
  const colour = theme.system.primary.link.onPrimary;
  return (
    <ScaleTouchable
      activeScale={0.94}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`attendance-${attendanceType}`}
      onPress={() => onSelect(selected, attendanceType)}
    >
      {attendanceType !== 'virtual' && PERSON ? (
        <View testID="icon-person">
          <FontAwesomeIcon icon={PERSON} size={12} color={colour} />
        </View>
      ) : null}
      {attendanceType !== 'in_person' && LAPTOP ? (
        <View testID="icon-laptop">
          <FontAwesomeIcon icon={LAPTOP} size={12} color={colour} />
        </View>
      ) : null}
      <Text style={styles.label}>{attendanceTypeLabel(attendanceType)}</Text>
    </ScaleTouchable>
  );
}

/** One attendance type as a chip: a person for on site, a laptop for online, both for hybrid. */
export const AttendanceTypeItem = memo(AttendanceTypeItemView);
