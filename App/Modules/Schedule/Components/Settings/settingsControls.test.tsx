/*
 * Checks the settings controls on two levels. Tables of inputs and results cover the pure helpers
 * for stepping, bounds, availability and day texts, which need no rendering. The two components
 * are rendered with the theme, pressed through their test IDs or labels, and judged by what they
 * show and what `onChange` received. Those cases also fix that a mounted control goes by its own
 * state, so a changed `value` prop does not move it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { getMainToggleTextBasedOnAvailability } from './getMainToggleTextBasedOnAvailability';
import { networkingDayText } from './networkingDayText';
import { NumericInput } from './NumericInput';
import { isMinusDisabled, isPlusDisabled, stepDown, stepUp } from './numericSteps';
import { SegmentedControl } from './SegmentedControl';

/**
 * Both bounds are multiples of the step, so repeated steps land exactly on 50 and 200 and no
 * clamping is needed to get there.
 */
const SCALE = { step: 25, min: 50, max: 200 };

// The same tables run through both directions, so a row shows at once how the two buttons differ
// for one starting value.
describe('NumericInput steps', () => {
  it.each([
    // value, bounds, minus gives, plus gives
    [100, SCALE, 75, 125],
    [75, SCALE, 50, 100],
    [175, SCALE, 150, 200],
    // Off the grid (left by pinch zoom): each button first snaps to the grid line on its side.
    [137, SCALE, 125, 150],
    [51, SCALE, 50, 75],
    [199, SCALE, 175, 200],
    // Bounds only clamp.
    [60, { step: 25, min: 55, max: 200 }, 55, 75],
    [190, { step: 25, min: 50, max: 195 }, 175, 195],
    // A bound of 0 (or none) does not limit.
    [0, { step: 1, min: 0, max: 0 }, -1, 1],
    [2.5, { step: 1 }, 2, 3],
  ])('%p within %j: minus %p, plus %p', (value, bounds, down, up) => {
    // For 137 the remainder by 25 is 12, so the value is off the grid and minus gives 25 *
    // floor(5.48) = 125, not 112. Clamping follows the snap: 60 first goes to 50, then the minimum
    // of 55 lifts it to 55.
    expect(stepDown(value, bounds)).toBe(down);
    // Plus rounds the other way: 137 gives 25 * ceil(5.48) = 150. From 190 the snap gives 200,
    // which the maximum of 195 then cuts to 195.
    expect(stepUp(value, bounds)).toBe(up);
  });

  it.each([
    [50, SCALE, true, false],
    [49, SCALE, true, false],
    [200, SCALE, false, true],
    [125, SCALE, false, false],
    [-5, { step: 1, min: 0, max: 0 }, false, false],
  ])('%p within %j: minus disabled %p, plus disabled %p', (value, bounds, minus, plus) => {
    // The comparison is inclusive and holds past the bound as well, so both 50 and 49 disable
    // minus under a minimum of 50. With a minimum of 0, -5 leaves it enabled, because 0 counts as
    // no bound.
    expect(isMinusDisabled(value, bounds)).toBe(minus);
    expect(isPlusDisabled(value, bounds)).toBe(plus);
  });
});

describe('NumericInput', () => {
  // These are functions rather than stored elements, so each assertion queries the tree as it
  // stands after the latest press.
  const value = () => screen.getByTestId('numericInput-value');
  const minus = () => screen.getByTestId('numericInput-minus');
  const plus = () => screen.getByTestId('numericInput-plus');

  it('steps down to its lower bound, where minus is disabled and pressing it sends nothing', () => {
    const onChange = jest.fn();
    renderWithTheme(<NumericInput value={100} unit="%" step={25} min={50} max={200} onChange={onChange} />);
    expect(value()).toHaveTextContent('100%');
    fireEvent.press(minus());
    fireEvent.press(minus());
    // The prop stays at 100 throughout, so the second call with 50 shows that the step started
    // from the control's own 75.
    expect(onChange.mock.calls).toEqual([[75], [50]]);
    expect(value()).toHaveTextContent('50%');
    expect(minus()).toBeDisabled();
    fireEvent.press(minus());
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(plus()).not.toBeDisabled();
  });

  it('keeps its own number when the given value changes, and rounds the shown one to two decimals', () => {
    const view = renderWithTheme(<NumericInput value={1.23456} step={1} />);
    // 1.23456 * 100 is 123.456, which rounds to 123 and is shown as 1.23.
    expect(value()).toHaveTextContent('1.23');
    view.rerender(<NumericInput value={9} step={1} />);
    expect(value()).toHaveTextContent('1.23');
  });

  it('starts at its minimum without a value, and at 0 without either', () => {
    const view = renderWithTheme(<NumericInput min={50} unit="%" />);
    expect(value()).toHaveTextContent('50%');
    // The first control is removed before the second is rendered, so the next query can't meet the
    // earlier 50%.
    view.unmount();
    renderWithTheme(<NumericInput />);
    expect(value()).toHaveTextContent('0');
  });
});

describe('SegmentedControl', () => {
  const OPTIONS = [
    { label: 'Timeline', value: 'timeline' },
    { label: 'Linear', value: 'linear' },
  ] as const;
  // Reads the state that assistive technology is given. Where that state is absent the result is
  // undefined, which fails a check for false as well as one for true.
  const selected = (name: string) => screen.getByTestId(`segmentedControl-${name}`).props.accessibilityState?.selected;

  it('keeps its own choice: a later value is not followed, and each press reports, also the chosen one', () => {
    const onChange = jest.fn();
    const view = renderWithTheme(<SegmentedControl options={OPTIONS} value="linear" onChange={onChange} />);
    expect(selected('linear')).toBe(true);
    view.rerender(<SegmentedControl options={OPTIONS} value="timeline" onChange={onChange} />);
    // The new prop says "timeline", yet the choice made at mounting must remain; only a press
    // changes it.
    expect(selected('linear')).toBe(true);
    fireEvent.press(screen.getByText('Timeline'));
    fireEvent.press(screen.getByText('Timeline'));
    expect(onChange.mock.calls).toEqual([['timeline'], ['timeline']]);
    expect(selected('timeline')).toBe(true);
    expect(selected('linear')).toBe(false);
  });

  it('chooses the first option without a value', () => {
    renderWithTheme(<SegmentedControl options={OPTIONS} />);
    expect(selected('timeline')).toBe(true);
  });
});

describe('getMainToggleTextBasedOnAvailability', () => {
  it.each([
    [true, false, "I'm available for networking on this day"],
    [false, false, "I'm partly available for networking on this day"],
    [false, true, "I'm not available for networking on this day"],
    // A day without slots has none blocked and all blocked at once: not available.
    [true, true, "I'm not available for networking on this day"],
  ])('none blocked %p, all blocked %p: %p', (none, all, text) => {
    expect(getMainToggleTextBasedOnAvailability(none, all)).toBe(text);
  });
});

describe('networkingDayText', () => {
  // Each text comes from the calendar date alone, whatever the phone's zone; the year's edges too.
  it.each([
    ['2023-06-05', 'Monday, 5 June 2023'],
    ['2024-01-01', 'Monday, 1 January 2024'],
    ['2024-12-31', 'Tuesday, 31 December 2024'],
    ['2024-02-29', 'Thursday, 29 February 2024'],
  ])('%p is %p', (day, text) => {
    // The helper takes one from the month, as `Date` counts months from 0: 2023-06-05 becomes `new
    // Date(2023, 5, 5)`, local midnight on 5 June. Parsing the text directly with `Date` would
    // read it as UTC and could show the day before in zones west of it.
    expect(networkingDayText(day)).toBe(text);
  });
});
