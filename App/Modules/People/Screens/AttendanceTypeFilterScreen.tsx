import { FilterType } from '../../Foundation';
import { AttendanceTypesList, FilterScreenContainer, goBack, ProceedFooter, useStoredFilterList } from '../Components/FilterValues';

/** Picks the attendance types of the attendee filter; each tap is stored at once. */
export function AttendanceTypeFilterScreen() {
  const { selected, onSelect } = useStoredFilterList(FilterType.attendanceType);
  return (
    <FilterScreenContainer testID="attendanceTypeFilterScreen">
      <AttendanceTypesList selectedAttendanceTypes={selected} onSelect={onSelect} />
      <ProceedFooter onPress={goBack} />
    </FilterScreenContainer>
  );
}
