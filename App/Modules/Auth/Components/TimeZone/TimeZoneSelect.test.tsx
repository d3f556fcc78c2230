/*
 * Drives the time zone field through a small owner that stores the chosen list, so a choice goes
 * out through the callback and comes back as the shown value. The clock is fixed in July because
 * the labels carry the UTC offset valid now, which changes with summer time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { TimeZoneSelect } from './TimeZoneSelect';

/** The select held by an owner that keeps the list, as the account form does. */
function Owner({ initial, onChange }: { initial: string[]; onChange: (zones: string[]) => void }) {
  const [zones, setZones] = useState(initial);
  return (
    <TimeZoneSelect
      selectedTimeZone={zones}
      onSelectedItemsChange={(next) => {
        // Reports the list to the test before storing it, so both the call and the field's new
        // text can be checked.
        onChange(next);
        setZones(next);
      }}
    />
  );
}

const openList = () => fireEvent.press(screen.getByTestId('timeZoneSelect-field'));
/**
 * Reads the list's data instead of the rendered rows, since a `FlatList` may draw only part of a
 * long list.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { item: { id: string; name: string } }[];
const rowIds = () => rows().map((row) => row.item.id);
const labelOf = (zoneId: string) => rows().find((row) => row.item.id === zoneId)?.item.name;

describe('TimeZoneSelect', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-07-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('offers the 76 zones in table order under one heading that cannot be chosen, labelled for now', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={[]} onChange={onChange} />);
    expect(screen.getByText('Select time zone')).toBeOnTheScreen();
    openList();
    const ids = rowIds();
    // 76 zones and the heading, which is a row of its own with the id `timeZones`.
    expect(ids).toHaveLength(77);
    expect(ids.slice(0, 3)).toEqual(['timeZones', 'Pacific/Midway', 'Pacific/Honolulu']);
    expect(screen.getByText('Time zones')).toBeOnTheScreen();
    expect(screen.getByTestId('picker-search').props.placeholder).toBe('Search');
    expect(labelOf('Europe/Athens')).toBe('(GMT+03:00) Athens (EEST)');
    fireEvent.press(screen.getByTestId('picker-row-timeZones'));
    expect(onChange).not.toHaveBeenCalled();
    const getItemLayout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // Rows have a fixed height of 32, so row 5 starts at 5 × 32 = 160.
    expect(getItemLayout(null, 5)).toEqual({ length: 32, offset: 160, index: 5 });
  });

  it('replaces an earlier choice with the one made, and shows it in the field', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={['Europe/London']} onChange={onChange} />);
    expect(screen.getByTestId('timeZoneSelect-field')).toHaveTextContent('(GMT+01:00) Edinburgh, London (BST)');
    openList();
    // Matches the shown name "Kathmandu"; the zone id is spelled `Asia/Katmandu` and does not
    // contain this text.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Kathm');
    fireEvent.press(screen.getByTestId('picker-row-Asia/Katmandu'));
    // The list holds just the new zone: London is replaced, not joined by a second entry.
    expect(onChange).toHaveBeenLastCalledWith(['Asia/Katmandu']);
    expect(screen.getByTestId('timeZoneSelect-field')).toHaveTextContent('(GMT+05:45) Kathmandu');
  });

  it('empties the choice by its remove-all control', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={['Asia/Tokyo']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-remove-all'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Select time zone')).toBeOnTheScreen();
  });

  it('labels the same stored zone again after a change of summer time', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Owner initial={['Europe/Athens']} onChange={onChange} />);
    expect(screen.getByTestId('timeZoneSelect-field')).toHaveTextContent('(GMT+03:00) Athens (EEST)');
    // Moves the clock from July to December. The stored id stays `Europe/Athens`, but its label
    // has to go from +03:00 (EEST) to +02:00 (EET), in the field and in the list, once the select
    // renders again.
    jest.setSystemTime(new Date('2027-12-01T12:00:00Z'));
    rerender(<Owner initial={['Europe/Athens']} onChange={jest.fn()} />);
    openList();
    expect(screen.getByTestId('timeZoneSelect-field')).toHaveTextContent('(GMT+02:00) Athens (EET)');
    expect(labelOf('Europe/Athens')).toBe('(GMT+02:00) Athens (EET)');
  });
});
