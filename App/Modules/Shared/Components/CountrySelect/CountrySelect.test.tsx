import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { CountrySelect } from './CountrySelect';

/** The select held by an owner that keeps the list, as the screens do. */
function Owner({ initial, onChange }: { initial: string[]; onChange: (keys: string[]) => void }) {
  const [countries, setCountries] = useState(initial);
  return (
    <CountrySelect
      selectedCountries={countries}
      onSelectedItemsChange={(keys) => {
        onChange(keys);
        setCountries(keys);
      }}
    />
  );
}

const chips = () => screen.queryAllByTestId(/^picker-chip-(?!remove)/).map((chip) => chip.props.testID.replace('picker-chip-', ''));
const openList = () => fireEvent.press(screen.getByTestId('countrySelect-field'));

describe('CountrySelect', () => {
  it('shows an older region spelling as its region, and a change reports only corrected keys', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={['MiddleEash', 'FI']} onChange={onChange} />);
    expect(chips()).toEqual(['Middle East', 'FI']);
    expect(screen.getByText('Middle East')).toBeTruthy();
    expect(screen.getByText('Finland')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-chip-remove-FI'));
    expect(onChange).toHaveBeenLastCalledWith(['Middle East']);
  });

  it('offers the current regions then the countries under headings that cannot be chosen', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={[]} onChange={onChange} />);
    expect(screen.getByText('Select country / countries')).toBeTruthy();
    openList();
    expect(screen.getByTestId('picker-search').props.placeholder).toBe('Search…');
    const list = screen.UNSAFE_getByType(FlatList);
    const ids = (list.props.data as { item: { id: string } }[]).map((row) => row.item.id);
    expect(ids.slice(0, 12)).toEqual([
      'Regions',
      'Worldwide',
      'Africa',
      'Asia',
      'Middle East',
      'Caribbean',
      'Central America',
      'Europe',
      'North America',
      'Oceania',
      'South America',
      'Countries',
    ]);
    expect(ids).not.toContain('MiddleEash');
    expect(ids).toContain('FI');
    fireEvent.press(screen.getByTestId('picker-row-Regions'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-row-Europe'));
    fireEvent.press(screen.getByTestId('picker-row-AF'));
    expect(onChange).toHaveBeenLastCalledWith(['Europe', 'AF']);
  });

  it('finds a country by search and removes every choice at once', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner initial={['NorthAmerica', 'DE']} onChange={onChange} />);
    openList();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'finla');
    fireEvent.press(screen.getByTestId('picker-row-FI'));
    expect(onChange).toHaveBeenLastCalledWith(['North America', 'DE', 'FI']);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    fireEvent.press(screen.getByTestId('picker-remove-all'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(chips()).toEqual([]);
  });

  it('places rows 32 high by index, without measuring', () => {
    renderWithTheme(<Owner initial={[]} onChange={jest.fn()} />);
    openList();
    const getItemLayout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(getItemLayout(null, 0)).toEqual({ length: 32, offset: 0, index: 0 });
    expect(getItemLayout(null, 100)).toEqual({ length: 32, offset: 3200, index: 100 });
    for (const id of ['Regions', 'Asia']) {
      expect(StyleSheet.flatten(screen.getByTestId(`picker-row-${id}`).props.style)).toMatchObject({ height: 32, maxHeight: 32 });
    }
  });
});
