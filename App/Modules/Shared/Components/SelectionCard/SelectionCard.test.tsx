/*
 * Checks the card as a controlled component and the day texts of its date label. The card tests
 * press a rendered card, then rerender it as an owner would, reading the state from the
 * `checked-…` accessibility label. The date tests call the text function with an explicit zone
 * first, then render the label so that it uses the zone of the machine running the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { dateLabelTexts } from './DateLabel';
import { SelectionCard } from './SelectionCard';

describe('SelectionCard', () => {
  it.each([true, false])('when checked is %s, a press asks for the opposite and the card waits for its owner', (checked) => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(
      <SelectionCard checked={checked} onValueChange={onValueChange}>
        <SelectionCard.TextLabel>Find investors</SelectionCard.TextLabel>
      </SelectionCard>,
    );
    fireEvent.press(screen.getByText('Find investors'));
    expect(onValueChange).toHaveBeenCalledWith(!checked);
    // The label still holds the old value after the press, which shows that the card kept no state
    // of its own.
    expect(screen.getByLabelText(`checked-${checked}`)).toBeTruthy();

    rerender(
      <SelectionCard checked={!checked} onValueChange={onValueChange}>
        <SelectionCard.TextLabel>Find investors</SelectionCard.TextLabel>
      </SelectionCard>,
    );
    expect(screen.getByLabelText(`checked-${!checked}`)).toBeTruthy();
  });

  it('looks different checked and unchecked', () => {
    const styleOf = (checked: boolean) => {
      const view = renderWithTheme(<SelectionCard checked={checked} onValueChange={jest.fn()} />);
      const card = screen.getByLabelText(`checked-${checked}`);
      // A style prop may be a nested array, so it is flattened and merged left to right, with
      // later entries winning as React Native resolves them.
      const style = Object.assign({}, ...[card.props.style].flat(3));
      // Unmounting lets the second call start from an empty screen.
      view.unmount();
      return { backgroundColor: style.backgroundColor, borderColor: style.borderColor };
    };
    expect(styleOf(true)).not.toEqual(styleOf(false));
  });
});

describe('DateLabel', () => {
  // In the New York row, 05:00 UTC is midnight because daylight saving time ended on 3 November
  // 2024, leaving the zone five hours behind UTC.
  it.each([
    // A phone one hour ahead of UTC: the key is its midnight of 5 March.
    ['Etc/GMT-1', '2024-03-04T23:00:00.000Z', { weekday: 'Tuesday', day: '5 Mar 2024' }],
    // The same instant on a phone in UTC is still the evening before.
    ['UTC', '2024-03-04T23:00:00.000Z', { weekday: 'Monday', day: '4 Mar 2024' }],
    ['America/New_York', '2024-11-09T05:00:00.000Z', { weekday: 'Saturday', day: '9 Nov 2024' }],
  ])('on a phone in %s, %s reads as its own day', (zone, date, expected) => {
    expect(dateLabelTexts(date, zone)).toEqual(expected);
  });

  it('draws the weekday above the date in the phone\'s zone, and nothing for an unreadable key', () => {
    // Months count from zero, so 2 is March. The date is built as local midnight, which keeps the
    // expected texts the same in whatever zone the test runs.
    const phoneMidnight = new Date(2024, 2, 5).toISOString();
    renderWithTheme(<SelectionCard.DateLabel date={phoneMidnight} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Tuesday', '5 Mar 2024']);
    screen.unmount();
    renderWithTheme(<SelectionCard.DateLabel date="not a day" />);
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});
