/*
 * Pins down how the picker parts turn loosely typed values into text, and presses into callbacks.
 * The row's cases settle what counts as a value to show; the modal's cases cover marking, the two
 * shapes of the select callback, the key that text is read from, and visibility. The last group
 * checks the notice's stock and custom wording. Each test renders its own component and makes its
 * own mocks, so the order of the tests does not matter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { ListModal } from './ListModal';
import { NoDataNotice } from './NoDataNotice';
import { SelectList } from './SelectList';

/**
 * Plain texts are reported by their place in this array, so '2-10' is 2, and the dash at 0 is an
 * option like the others.
 */
const SIZES = ['—', '1', '2-10', '11-50'];
/**
 * The keys are strings unlike any position, so a test can tell which of the two was reported.
 */
const TIME_FORMATS = [
  { key: '%H:%M', value: '24H' },
  { key: '%I:%M %p', value: '12H' },
];

describe('SelectList', () => {
  // `SIZES[12]` lies past the four entries and is undefined, as a lookup with a bad position would
  // be. `Object.create` puts `value` on the prototype, so that case shows that only a record's own
  // value counts.
  it.each([
    ['an absent value', undefined, 'Not given'],
    ['none', null, 'Not given'],
    ['a position outside its table', SIZES[12], 'Not given'],
    ['a record without value', { key: 'x' }, 'Not given'],
    ['a record whose value is no text', { value: 3 }, 'Not given'],
    ['a record inheriting its value', Object.create({ value: 'inherited' }) as object, 'Not given'],
    ['a record with value', TIME_FORMATS[1], '12H'],
    ['a text', '2-10', '2-10'],
    ['the unset entry', SIZES[0], '—'],
  ])('shows %s as its value text', (_case, selected, text) => {
    renderWithTheme(<SelectList header="Company size" selected={selected} onPress={jest.fn()} />);
    expect(screen.getByTestId('selectList-value')).toHaveTextContent(text);
    expect(screen.getByText('Company size')).toBeOnTheScreen();
  });

  it('opens its picker from anywhere on the row and cuts the value to one line', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectList header="Company industry" selected="Accounting" onPress={onPress} />);
    expect(screen.getByTestId('selectList-value').props.numberOfLines).toBe(1);
    // The press on the header text is handled by the row around it; with the press on the row
    // itself that makes the two calls expected below.
    fireEvent.press(screen.getByText('Company industry'));
    fireEvent.press(screen.getByTestId('selectList'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reads the marks from the accessibility state instead of the icons. Unchecked rows become null
 * and are dropped; comparing with null keeps position 0, which a plain truth test would lose.
 */
function markedPositions() {
  return screen
    .getAllByRole('radio')
    .map((row, position) => (row.props.accessibilityState?.checked ? position : null))
    .filter((position) => position !== null);
}

describe('ListModal', () => {
  // Position 0 must be marked although it is falsy, while null, -1 and 9 equal no row's position
  // and so mark nothing.
  it.each([
    ['a position', 2, [2]],
    ['the first position', 0, [0]],
    ['none', null, []],
    ['-1', -1, []],
    ['a position past the end', 9, []],
  ])('with %s selected marks %p', (_case, selected, marked) => {
    renderWithTheme(<ListModal header="Select company size" options={SIZES} selected={selected} onSelect={jest.fn()} visible />);
    expect(markedPositions()).toEqual(marked);
  });

  it('reports a text option as its position and text, each time it is pressed while left open', () => {
    const onSelect = jest.fn();
    renderWithTheme(<ListModal header="Select company size" options={SIZES} onSelect={onSelect} visible />);
    expect(screen.getByText('Select company size')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2-10'));
    fireEvent.press(screen.getByText('2-10'));
    // The list stays open after a choice, so the second press finds the same row and reports the
    // same pair again.
    expect(onSelect.mock.calls).toEqual([
      [2, '2-10'],
      [2, '2-10'],
    ]);
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  it('shows a record option by its value key and reports its key and the record; marks it by position', () => {
    const onSelect = jest.fn();
    // Two ways of naming an option meet here: `selected` is the position 1, whereas `onSelect`
    // receives the record's key.
    renderWithTheme(<ListModal header="Select time format" options={TIME_FORMATS} selected={1} onSelect={onSelect} visible />);
    expect(within(screen.getByTestId('listModalOption-1')).getByText('12H')).toBeOnTheScreen();
    expect(markedPositions()).toEqual([1]);
    fireEvent.press(screen.getByText('24H'));
    expect(onSelect).toHaveBeenCalledWith('%H:%M', TIME_FORMATS[0]);
  });

  it('reads the text under another value key, and an option of another kind shows no text', () => {
    // The first option has text under both `label` and `value`, so seeing 'Alpha' proves that the
    // value key is followed. The second has neither and still gets a row, with empty text.
    const options = [{ key: 'a', label: 'Alpha', value: 'not this' }, { key: 'b' }];
    renderWithTheme(<ListModal header="Pick" options={options} valueKey="label" onSelect={jest.fn()} visible />);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.queryByText('not this')).toBeNull();
    expect(screen.getByTestId('listModalOption-1')).toHaveTextContent('');
  });

  it('shows nothing while not visible and reports closing by itself', () => {
    const onClosed = jest.fn();
    // `visible` is left out at first, which must count as hidden; the rerender then shows the same
    // list.
    const { rerender } = renderWithTheme(<ListModal header="Select company size" options={SIZES} onSelect={jest.fn()} onClosed={onClosed} />);
    expect(screen.queryByText('Select company size')).toBeNull();
    rerender(<ListModal header="Select company size" options={SIZES} onSelect={jest.fn()} onClosed={onClosed} visible />);
    fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataNotice', () => {
  // Empty props bring out both stock texts, and the second case replaces both.
  it.each([
    [{}, 'Bummer, nothing here!', 'We are not able to show entries at the moment'],
    [{ header: "Couldn't fetch user information", description: 'Pull to try again' }, "Couldn't fetch user information", 'Pull to try again'],
  ])('with %p shows its header and description', (props, header, description) => {
    renderWithTheme(<NoDataNotice {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent(header);
    expect(screen.getByText(description)).toBeOnTheScreen();
  });
});
