/*
 * Renders the output of countdownRenderer inside the theme and reads each unit's column by its
 * test id, so a count is checked together with its own label. The rows cover singulars, plurals,
 * zero padding and a count wider than two digits.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { countdownRenderer } from './countdownRenderer';

/**
 * With one of each unit, "01" stands on screen four times, and a screen-wide getByText would throw
 * on several matches.
 */
const column = (key: string) => within(screen.getByTestId(`countdown-${key}`));

describe('countdownRenderer', () => {
  it.each`
    case                        | left                                                   | shown
    ${'one of each: singulars'} | ${{ days: 1, hours: 1, minutes: 1, seconds: 1 }}       | ${[['01', 'day'], ['01', 'hour'], ['01', 'min'], ['01', 'second']]}
    ${'zeros are plural'}       | ${{ days: 0, hours: 0, minutes: 0, seconds: 0 }}       | ${[['00', 'days'], ['00', 'hours'], ['00', 'mins'], ['00', 'seconds']]}
    ${'more than two digits'}   | ${{ days: 123, hours: 23, minutes: 59, seconds: 7 }}   | ${[['123', 'days'], ['23', 'hours'], ['59', 'mins'], ['07', 'seconds']]}
  `('writes $case', ({ left, shown }) => {
    renderWithTheme(<>{countdownRenderer(left)}</>);
    // The index ties a key to its entry in shown, so both must keep the same order.
    ['days', 'hours', 'minutes', 'seconds'].forEach((key, index) => {
      const [count, label] = shown[index] as [string, string];
      expect(column(key).getByText(count)).toHaveStyle({ fontSize: 36, lineHeight: 44 });
      expect(column(key).getByText(label)).toBeTruthy();
    });
  });
});
