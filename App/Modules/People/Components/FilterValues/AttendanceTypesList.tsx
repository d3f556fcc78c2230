import { ScrollView, StyleSheet, View } from 'react-native';
import { ATTENDANCE_TYPES_LIST } from '../../../Foundation';
import { AttendanceTypeItem } from './AttendanceTypeItem';

export interface AttendanceTypesListProps {
  selectedAttendanceTypes: readonly string[];
  onSelect: (selected: boolean, attendanceType: string) => void;
}

/** Every attendance type as a chip, in display order. */
export function AttendanceTypesList({ selectedAttendanceTypes, onSelect }: AttendanceTypesListProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="attendance-types-list">
      <View style={styles.row}>
        {ATTENDANCE_TYPES_LIST.map((code) => (
          <AttendanceTypeItem key={code} attendanceType={code} selected={selectedAttendanceTypes.includes(code)} onSelect={onSelect} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
