import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { loadCountriesByContinent, loadCountryFlags } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { AttendanceTypeItem } from './AttendanceTypeItem';
import { COUNTRY_NOT_FOUND, CountriesList, regionTitle } from './CountriesList';

const chipCodes = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((chip) => chip.props.testID.slice('country-'.length));
const regions = () => screen.queryAllByTestId(/^region-/).map((section) => section.props.testID.slice('region-'.length));

// The country tables load on first use; on a cold transform cache that first load alone can
// outlast a test's time limit, so it happens once here.
beforeAll(() => Promise.all([loadCountriesByContinent(), loadCountryFlags()]), 60_000);

async function renderCountries(selectedCountries: string[] = [], onSelect = jest.fn()) {
  await loadCountriesByContinent();
  await loadCountryFlags();
  renderWithTheme(<CountriesList selectedCountries={selectedCountries} onSelect={onSelect} />);
  await act(async () => undefined);
  return onSelect;
}

const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('searchBarInput'), text));

describe('CountriesList', () => {
  it('lists every region with a title, each country with its flag, and reports the state before a tap', async () => {
    const onSelect = await renderCountries(['FI']);
    expect(regions()).toEqual(expect.arrayContaining(['Europe', 'NorthAmerica', 'SouthAmerica', 'Asia', 'Africa', 'Oceania']));
    expect(screen.getByText('North America')).toBeTruthy();
    expect(chipCodes().length).toBeGreaterThan(240);
    expect(screen.getAllByTestId('country-flag').length).toBeGreaterThan(200);

    fireEvent.press(screen.getByTestId('country-FI'));
    fireEvent.press(screen.getByTestId('country-SE'));
    expect(onSelect.mock.calls).toEqual([
      [true, 'FI'],
      [false, 'SE'],
    ]);
  });

  it.each([
    ['small letters', 'guinea', ['GQ', 'GN', 'GW', 'PG'], ['Africa', 'Oceania']],
    ['capitals, for the same countries', 'GUINEA', ['GQ', 'GN', 'GW', 'PG'], ['Africa', 'Oceania']],
    ['a trailing blank no name has there', 'guinea ', [], []],
    ['a trailing blank that some names have', 'new ', ['NC', 'NZ', 'PG'], ['Oceania']],
    ['a code, which is not searched', 'GB', [], []],
  ])('searching in %s (%p) regroups at once', async (_case, text, codes, shownRegions) => {
    await renderCountries();
    await search(text);
    expect([...chipCodes()].sort()).toEqual([...codes].sort());
    expect(regions()).toEqual(shownRegions);
    expect(screen.queryByText(COUNTRY_NOT_FOUND) !== null).toBe(codes.length === 0);
  });

  it('shows every country again when the search is emptied', async () => {
    await renderCountries();
    const all = chipCodes();
    await search('zzz');
    expect(screen.getByText(COUNTRY_NOT_FOUND)).toBeTruthy();
    await search('');
    expect(chipCodes()).toEqual(all);
    expect(screen.queryByText(COUNTRY_NOT_FOUND)).toBeNull();
  });

  it('on Android, the back key first empties the search and shows every country, then lets the screen go', async () => {
    const platform = Platform.OS;
    Platform.OS = 'android';
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    try {
      await renderCountries();
      const all = chipCodes();
      await search('guinea');
      expect(screen.queryByTestId('searchBarClear')).toBeNull();
      let handled: (boolean | null | undefined)[] = [];
      await act(async () => {
        handled = listeners.map((listener) => listener());
      });
      expect(handled).toEqual([true]);
      expect(chipCodes()).toEqual(all);
      expect(screen.getByTestId('searchBarInput').props.value).toBe('');
      expect(listeners.map((listener) => listener())).toEqual([false]);
    } finally {
      Platform.OS = platform;
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['NorthAmerica', 'North America'],
    ['Europe', 'Europe'],
    ['northAmerica', 'North America'],
  ])('titles region %p as %p', (key, title) => {
    expect(regionTitle(key)).toBe(title);
  });
});

describe('AttendanceTypeItem', () => {
  it.each([
    ['in_person', 'In-Person', ['icon-person']],
    ['virtual', 'Virtual', ['icon-laptop']],
    ['hybrid', 'Hybrid', ['icon-person', 'icon-laptop']],
  ])('%p reads %p with its icons, and a press reports the state before it', (code, label, icons) => {
    const onSelect = jest.fn();
    renderWithTheme(<AttendanceTypeItem attendanceType={code} selected onSelect={onSelect} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(['icon-person', 'icon-laptop'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(icons);
    fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledWith(true, code);
  });
});
