/*
 * Checks which country chips are drawn, in which order and with which flags. A helper turns the
 * rendered chips into plain strings that the cases compare. The first test needs the flags not yet
 * loaded, while the table loads them beforehand so that its rows can be checked without waiting.
 */
import { screen, within } from '@testing-library/react-native';
import { loadCountryFlags } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AttendeeCountries } from './AttendeeCountries';

/** The chips' names in order, with a mark where a chip has a flag. */
function chips(): string[] {
  return screen.queryAllByTestId('country-chip').map((chip) => {
    const flagged = within(chip).queryByTestId('country-flag') !== null;
    // The pattern matches any text that isn't empty, and getByText throws on none or several, so
    // this also requires exactly one text in each chip.
    const name = within(chip).getByText(/./).props.children as string;
    return flagged ? `[flag] ${name}` : name;
  });
}

// Runs before the flag pictures are loaded by the table below: the chip shows its name at once.
it('draws a flag once the pictures have loaded, the name meanwhile', async () => {
  renderWithTheme(<AttendeeCountries companyCountries={['FI']} />);
  expect(chips()).toEqual(['Finland']);
  // Retries until the load has resolved and the chip has drawn again, which a plain query straight
  // after rendering would miss.
  await screen.findByTestId('country-flag');
  expect(chips()).toEqual(['[flag] Finland']);
});

describe('AttendeeCountries', () => {
  // A cold transform cache makes the first load of the flag set slow.
  beforeAll(() => loadCountryFlags(), 60_000);

  // In the last column null means the whole row is absent, while an empty array means the row and
  // its caption are drawn without chips.
  it.each<[string, string[] | null | undefined, string[] | null]>([
    ['no list', undefined, null],
    ['a null list', null, null],
    ['an empty list', [], null],
    ['a country code with its flag', ['FI'], ['[flag] Finland']],
    ['a region without a flag', ['Europe'], ['Europe']],
    ['an older spelling, resolved, without a flag', ['SoutchAmerica'], ['South America']],
    [
      'seven entries, of which the first five show',
      ['FI', 'SE', 'NO', 'DK', 'IS', 'EE', 'LV'],
      ['[flag] Finland', '[flag] Sweden', '[flag] Norway', '[flag] Denmark', '[flag] Iceland'],
    ],
    ['an unknown key among the first five gives one chip fewer', ['FI', 'Atlantis', 'SE', 'NO', 'DK', 'IS'], [
      '[flag] Finland',
      '[flag] Sweden',
      '[flag] Norway',
      '[flag] Denmark',
    ]],
    ['keys only of the own table, never inherited names', ['constructor', 'toString', 'fi'], []],
  ])('%s', (_case, companyCountries, expected) => {
    renderWithTheme(<AttendeeCountries companyCountries={companyCountries} />);
    if (expected === null) {
      expect(screen.queryByTestId('attendee-countries')).toBeNull();
      return;
    }
    expect(screen.getByText('Operates in:', { exact: false })).toBeTruthy();
    expect(chips()).toEqual(expected);
  });

  it('leaves the record\'s list as it was', () => {
    // Longer than the five shown and starting with an older spelling, so cutting or renaming
    // entries in place would change it.
    const list = ['SoutchAmerica', 'FI', 'SE', 'NO', 'DK', 'IS', 'EE'];
    const copy = [...list];
    renderWithTheme(<AttendeeCountries companyCountries={list} />);
    expect(list).toEqual(copy);
  });
});
