import { capitalize, FilterType, NavigationService, useCurrentEvent } from '../../../Foundation';
import { FilterItem, Label } from './FilterItem';
import { useFilterRow } from './useFilterRow';

const open = () => NavigationService.navigate('AttendanceTypeFilterScreen');

/** "in_person" reads In-Person: each part of the code capitalised, joined with "-". */
export const attendanceTypeName = (code: string): string => code.split('_').map(capitalize).join('-');

/** The overview's Attendance type row: the chosen types' names in the order tapped. */
export function AttendanceTypeFilterItem() {
  const event = useCurrentEvent();
  const { values, chosen, clear } = useFilterRow(FilterType.attendanceType, event.id);
  return (
    <FilterItem
      label="Attendance type"
      selectText={chosen ? 'Edit' : 'Select'}
      clearEnabled={chosen}
      onSelect={open}
      clear={clear}
    >
      <Label>{chosen ? values.map(attendanceTypeName).join(', ') : 'Any'}</Label>
    </FilterItem>
  );
}
