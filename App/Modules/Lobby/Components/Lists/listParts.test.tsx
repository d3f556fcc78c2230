/*
 * Checks the small pieces behind the lobby lists: countdown wording, seat arithmetic, web
 * addresses and the progress bar. The first three are plain functions compared against tables,
 * while the bar is rendered and its styles are read through test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { webAppUrl } from '../../../Shared';
import { launchCountdownText } from './countDownRenderer';
import { inviteSeats } from './inviteSeats';
import { ProgressBar } from './ProgressBar';

describe('launch countdown text', () => {
  it.each([
    [{ days: 2, hours: 1, minutes: 0, seconds: 5 }, '2 days - 1 hour - 0 mins - 5 seconds'],
    [{ days: 1, hours: 23, minutes: 1, seconds: 1 }, '1 day - 23 hours - 1 min - 1 second'],
    [{ days: 0, hours: 0, minutes: 59, seconds: 0 }, '0 days - 0 hours - 59 mins - 0 seconds'],
  ])('%o reads "%s"', (parts, expected) => {
    // The total and completed values only fill out the argument's type; the text is built from the
    // four parts alone.
    expect(launchCountdownText({ ...parts, total: 1, completed: false })).toBe(expected);
  });
});

describe('invite seats', () => {
  // With 5 seats and 3 free, 1 - 3/5 gives 40; with 3 seats and 1 free, 1 - 1/3 rounds to 67. A
  // null free count is read as 0, which takes the "full" branch and gives 100.
  it.each([
    ['some free', { totalSeatsCount: 5, freeSeatsCount: 3 }, { total: 5, used: 2, hasFreeSeats: true, progress: 40 }],
    ['rounded to a whole percent', { totalSeatsCount: 3, freeSeatsCount: 1 }, { total: 3, used: 2, hasFreeSeats: true, progress: 67 }],
    ['all free', { totalSeatsCount: 4, freeSeatsCount: 4 }, { total: 4, used: 0, hasFreeSeats: true, progress: 0 }],
    ['all claimed', { totalSeatsCount: 2, freeSeatsCount: 0 }, { total: 2, used: 2, hasFreeSeats: false, progress: 100 }],
    ['no free count', { totalSeatsCount: 2, freeSeatsCount: null }, { total: 2, used: 2, hasFreeSeats: false, progress: 100 }],
    // A broken record must not divide by zero or show a negative bar.
    ['no total', { totalSeatsCount: null, freeSeatsCount: 2 }, { total: 0, used: 0, hasFreeSeats: true, progress: 100 }],
  ])('%s', (_case, invite, expected) => {
    expect(inviteSeats(invite)).toEqual(expected);
  });
});

describe('web app addresses', () => {
  // A key without a scheme gets https, one that names its scheme keeps it, and a trailing slash
  // must not double up with the path's leading one.
  it.each([
    ['host and path', 'quilto.example/web', 'https://quilto.example/web/join/AB12'],
    ['a key that names its scheme', 'http://localhost:8626/web', 'http://localhost:8626/web/join/AB12'],
    ['a trailing slash', 'quilto.example/', 'https://quilto.example/join/AB12'],
  ])('%s', (_case, key, expected) => {
    expect(webAppUrl('/join/AB12', key)).toBe(expected);
  });
});

describe('the progress bar', () => {
  const { system } = THEME_INITIAL_STATE;
  // The empty props exercise the defaults, and 250 exercises the upper limit.
  it.each([
    [{ progress: 40, height: 4, rounded: true, showBackground: true }, '40%' as const, { height: 4, borderRadius: 4, backgroundColor: system.background.tertiary }],
    [{}, '0%' as const, { height: 2, borderRadius: 0, backgroundColor: 'transparent' }],
    [{ progress: 250 }, '100%' as const, { height: 2 }],
  ])('%o', (props, width, track) => {
    render(<ProgressBar {...props} />);
    // Only the listed properties are compared, so the last row can leave out radius and colour.
    expect(screen.getByTestId('progressTrack')).toHaveStyle(track);
    expect(screen.getByTestId('progressFill')).toHaveStyle({ width, backgroundColor: system.primary.link.onPrimary });
  });
});
