import { memo, useCallback, useMemo } from 'react';
import { ITEM_HEIGHT, MultiSelectPicker, sectionedPickerStyles, useTheme, type PickerItem, type PickerKey } from '../../../Shared';
import { timeZoneRows } from './timeZoneRows';

export interface TimeZoneSelectProps {
  /** Zone ids: one, or none. */
  selectedTimeZone?: readonly string[];
  /** Every change of the choice: one zone id, or an empty list after removal. */
  onSelectedItemsChange?: (zoneIds: string[]) => void;
}

const NO_ZONES: readonly string[] = [];
const ignore = () => {};

/** The zone section, labelled from the instant it is drawn, so summer and winter time show by themselves. */
function zoneSection(): PickerItem[] {
  return [{ id: 'timeZones', name: 'Time zones', children: timeZoneRows(Date.now()).map((row) => ({ id: row.key, name: row.value })) }];
}

/** The user's display time zone, picked from the curated list. */
export const TimeZoneSelect = memo(function TimeZoneSelect({
  selectedTimeZone = NO_ZONES,
  onSelectedItemsChange = ignore,
}: TimeZoneSelectProps) {
  const theme = useTheme();
  const styles = useMemo(() => sectionedPickerStyles(theme), [theme]);
  const onChange = useCallback((keys: PickerKey[]) => onSelectedItemsChange(keys.map(String)), [onSelectedItemsChange]);
  return (
    <MultiSelectPicker
      items={zoneSection()}
      selectedItems={selectedTimeZone}
      onSelectedItemsChange={onChange}
      single
      selectText="Select time zone"
      searchPlaceholderText="Search"
      modalWithTouchable
      modalWithSafeAreaView
      readOnlyHeadings
      showRemoveAll
      showDropDowns={false}
      rowHeight={ITEM_HEIGHT}
      styles={styles}
      testID="timeZoneSelect"
    />
  );
});
