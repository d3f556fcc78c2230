import { useMemo } from 'react';
import { View } from 'react-native';
import { MultiSelectPicker, type PickerItem, type PickerKey, type PickerStyles } from '../../../Shared';
import { LOCATION_ROW_HEIGHT, meetAtBoothListHeight, type ChosenLocation, type LocationItem, type MessageFormSlot } from './locationChoice';
import { OtherMeetingsAtBoothText } from './OtherMeetingsAtBoothText';

export const CHOOSE_LOCATION_HEADING = 'Choose meeting location';
export const LOCATION_FIELD_TEXT = 'Meeting location';

// The picker's keys are never null: the default place travels under a key of its own.
const DEFAULT_PLACE_KEY = 'meeting-location-default';
const HEADING_KEY = 'meeting-location-heading';

const toPickerKey = (key: string | null): PickerKey => key ?? DEFAULT_PLACE_KEY;
const fromPickerKey = (key: PickerKey): string | null => (key === DEFAULT_PLACE_KEY ? null : String(key));

export interface MeetAtBoothDropdownProps {
  items: readonly LocationItem[];
  selectedLocation: ChosenLocation;
  onSelectedItemsChange: (chosen: (string | null)[]) => void;
  timeslot?: MessageFormSlot | null;
  eventSlug?: string | null;
}

/** The place picker of sponsor staff, with the booth's other meetings in the slot under it. */
export function MeetAtBoothDropdown({ items, selectedLocation, onSelectedItemsChange, timeslot, eventSlug }: MeetAtBoothDropdownProps) {
  const pickerItems = useMemo<PickerItem[]>(
    () => [
      {
        id: HEADING_KEY,
        name: CHOOSE_LOCATION_HEADING,
        children: items.map((item) => ({ id: toPickerKey(item.key), name: item.value })),
      },
    ],
    [items],
  );
  const [first] = selectedLocation;
  const selectedItems = useMemo(() => (first === undefined ? [] : [toPickerKey(first)]), [first]);
  // The bound is the rows' own, so the close control below them never covers the last place.
  const styles = useMemo<PickerStyles>(() => ({ list: meetAtBoothListHeight(items.length) }), [items.length]);
  return (
    <View>
      <MultiSelectPicker
        items={pickerItems}
        selectedItems={selectedItems}
        onSelectedItemsChange={(keys) => onSelectedItemsChange(keys.map(fromPickerKey))}
        single
        selectText={LOCATION_FIELD_TEXT}
        modalWithTouchable
        modalWithSafeAreaView
        readOnlyHeadings
        showDropDowns={false}
        expandDropDowns
        hideSearch
        hideConfirm
        rowHeight={LOCATION_ROW_HEIGHT}
        styles={styles}
        testID="meetAtBoothDropdown"
      />
      <OtherMeetingsAtBoothText timeslot={timeslot?.id} location={first} eventSlug={eventSlug} />
    </View>
  );
}
