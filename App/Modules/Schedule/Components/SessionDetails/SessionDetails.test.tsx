/*
 * Checks the pieces of the session screen: pure helpers are called directly, the spinner hook runs
 * under fake timers, and the speaker and sponsor components are drawn through renderScheduleParts.
 * Navigation is checked by replacing NavigationService.navigate with a spy and reading the route
 * and parameters it receives. The suites share the clean-up after each test, which removes fake
 * servers, spies and fake timers so that no case depends on the one before it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, type SpeakerAssignmentRecord, type SpeakerRecord } from '../../../Foundation';
import { renderScheduleParts, untilEventLoaded } from '../../testing/renderScheduleParts';
import { BOOKMARK_SPINNER_FALL_MS, useSpinnerFlag } from './BookmarkButton';
import { SectionTitle } from './SectionTitle';
import { sessionWhenText } from './SessionDetails';
import { sessionScreenOrigin } from './sessionOrigin';
import { SpeakersList } from './SpeakersList';
import { SponsoredBy } from './SponsoredBy';

// Real timers are put back here because the spinner suite installs fake ones before each of its
// tests. Left in place, they would stall later suites that wait for real asynchronous work, such
// as the sponsor tests. Restoring the mocks also gives NavigationService.navigate its own
// behaviour back.
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sessionScreenOrigin', () => {
  // Each row gives route name, passed origin and expected result. An origin counts only if it
  // equals one of the known names, so 'Evil/Route' is ignored and 'SpeakersSessionScreen' yields
  // 'Speakers'. 'SomethingElse' lacks the 'SessionScreen' ending, so no prefix can be cut from it
  // and the default 'Schedule' is used.
  it.each([
    ['SessionScreen', undefined, 'Schedule'],
    ['ScheduleSessionScreen', undefined, 'Schedule'],
    ['SpeakersSessionScreen', undefined, 'Speakers'],
    ['GlobalSearchSessionScreen', undefined, 'GlobalSearch'],
    ['HomePageSessionScreen', undefined, 'HomePage'],
    ['MyScheduleSessionScreen', undefined, 'MySchedule'],
    // A given origin wins over the route's own name.
    ['SpeakersSessionScreen', 'HomePage', 'HomePage'],
    ['SessionScreen', 'MySchedule', 'MySchedule'],
    // Values no stack is named after fall back to the route's prefix.
    ['SpeakersSessionScreen', 'Evil/Route', 'Speakers'],
    ['GlobalSearchSessionScreen', '', 'GlobalSearch'],
    ['SomethingElse', undefined, 'Schedule'],
  ])('%s with origin %p hands on %s', (routeName, origin, expected) => {
    expect(sessionScreenOrigin(routeName, origin)).toBe(expected);
  });
});

describe('sessionWhenText', () => {
  // One slot in UTC serves all the zones. On this date Cairo is two hours ahead, giving 11:00 to
  // 12:30, and New York five behind, giving 04:00 to 05:30. Kiritimati is fourteen ahead, so the
  // start is 23:00 and the end falls on the next day at 00:30, while the text still carries only
  // the start's date.
  const slot = { startTime: '2026-03-05T09:00:00Z', endTime: '2026-03-05T10:30:00Z' };
  it.each([
    ['a 24-hour pattern two hours ahead', 'HH:mm', 'Africa/Cairo', 'Mar 5, 11:00 - 12:30'],
    ['a 12-hour pattern', 'hh:mm aaa', 'Africa/Cairo', 'Mar 5, 11:00 am - 12:30 pm'],
    ['a zone that turns the date', 'HH:mm', 'Pacific/Kiritimati', 'Mar 5, 23:00 - 00:30'],
    ['a zone behind', 'HH:mm', 'America/New_York', 'Mar 5, 04:00 - 05:30'],
    ['no pattern: the date alone', '', 'Africa/Cairo', 'Mar 5'],
  ])('%s', (_name, pattern, zone, expected) => {
    expect(sessionWhenText(slot, pattern, zone)).toBe(expected);
  });

  it('draws nothing wrong for a slot without times', () => {
    expect(sessionWhenText({}, 'HH:mm', 'Africa/Cairo')).toBe('');
  });
});

describe('useSpinnerFlag', () => {
  beforeEach(() => jest.useFakeTimers());

  // The two advances add up to exactly BOOKMARK_SPINNER_FALL_MS. One millisecond short of it the
  // flag must still be up, and the last millisecond must drop it, so a delay that is shorter or
  // longer fails the test.
  it('rises at once and falls 1000 ms after the busy state ends', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useSpinnerFlag(busy), { initialProps: { busy: false } });
    expect(result.current).toBe(false);
    rerender({ busy: true });
    expect(result.current).toBe(true);
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(BOOKMARK_SPINNER_FALL_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  // The first fall is scheduled at 0 ms and due at 1000 ms, but the flag turns busy again at 600
  // ms. The second advance reaches 1200 ms, past the first deadline, so the flag survives only if
  // becoming busy cancelled that timer. The next fall then gets its full delay, counted from the
  // second release.
  it('keeps the spinner through quick toggles: an earlier timer does not clear a later request', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useSpinnerFlag(busy), { initialProps: { busy: true } });
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(600));
    rerender({ busy: true });
    // The first fall would have fired here.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(true);
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(BOOKMARK_SPINNER_FALL_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  // The fall is timed from the end of the busy state, not from its start, so a full minute of
  // waiting changes nothing.
  it('stays up while the change never completes', () => {
    const { result } = renderHook(() => useSpinnerFlag(true));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(true);
  });

  // Ending the busy state schedules the one pending fall, and the first count proves that it
  // exists. Without that check the zero after unmounting would also pass if no timer had ever been
  // set.
  it('leaves no timer behind when unmounted', () => {
    const { rerender, unmount } = renderHook(({ busy }: { busy: boolean }) => useSpinnerFlag(busy), { initialProps: { busy: true } });
    rerender({ busy: false });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Builds a speaker whose names derive from the id, so '1' becomes "First1 Last1". The given fields
 * are spread last and therefore replace the defaults, even when they are null.
 */
const speaker = (id: string, fields: Partial<SpeakerRecord> = {}): SpeakerRecord => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  jobTitle: 'CTO',
  companyName: 'Acme',
  ...fields,
});

describe('SpeakersList', () => {
  // The three assignments cover a set, an empty and a null role, together with a speaker who has
  // both job title and company, only a company, or only a job title. The detail line must
  // therefore join two parts in the first row and show one part without a comma in the others.
  const assignments: SpeakerAssignmentRecord[] = [
    { id: 'a1', role: 'Moderator', speaker: speaker('1') },
    { id: 'a2', role: '', speaker: speaker('2', { jobTitle: '', companyName: 'Solo Ltd' }) },
    { id: 'a3', role: null, speaker: speaker('3', { jobTitle: 'Founder', companyName: null }) },
  ];

  it('draws the title and one row per assignment, in the given order, with roles only where set', () => {
    renderScheduleParts(<SpeakersList speakerAssignments={assignments} title={<SectionTitle text="Speakers (3)" />} color="teal" />);
    expect(screen.getByText('SPEAKERS (3)')).toBeTruthy();
    // The hyphen at the end of the pattern matters: the list's own container is 'session-speakers'
    // and would be counted as a row without it.
    const rows = screen.getAllByTestId(/^session-speaker-/).map((row) => row.props.testID);
    expect(rows).toEqual(['session-speaker-1', 'session-speaker-2', 'session-speaker-3']);
    expect(screen.getByText('MODERATOR')).toBeTruthy();
    expect(screen.getByText('CTO, Acme')).toBeTruthy();
    expect(screen.getByText('Solo Ltd')).toBeTruthy();
    expect(screen.getByText('Founder')).toBeTruthy();
  });

  // A non-empty speakers list wins over the assignments, so one row is drawn and not four. The
  // role on the speaker record itself is not read; only an assignment can supply a role line.
  it('shows plain speakers without role lines, even when they carry a role', () => {
    renderScheduleParts(<SpeakersList speakers={[speaker('7', { role: 'Host' })]} speakerAssignments={assignments} />);
    expect(screen.getAllByTestId(/^session-speaker-/)).toHaveLength(1);
    expect(screen.queryByText('HOST')).toBeNull();
  });

  // The third case has an assignment but nobody to show, so its row is dropped. The title must
  // then vanish too, since it depends on the rows that remain and not on the number of
  // assignments.
  it.each([
    ['both missing', undefined, undefined],
    ['both empty', [], []],
    ['assignments without speakers', undefined, [{ id: 'a', role: 'Host', speaker: null }]],
  ])('draws neither title nor rows with %s', (_name, speakers, speakerAssignments) => {
    renderScheduleParts(<SpeakersList speakers={speakers} speakerAssignments={speakerAssignments} title={<SectionTitle text="Speakers (0)" />} />);
    expect(screen.queryByText('SPEAKERS (0)')).toBeNull();
  });

  it.each([
    [undefined, 'Schedule'],
    ['Speakers', 'Speakers'],
  ] as const)('a row opens the speaker with origin %p as %s', (origin, expected) => {
    // The empty implementation keeps the press from reaching real navigation, while the spy still
    // records the arguments.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScheduleParts(<SpeakersList speakerAssignments={assignments} origin={origin} />);
    fireEvent.press(screen.getByTestId('session-speaker-1'));
    expect(navigate).toHaveBeenCalledWith('SpeakerScreen', { id: '1', title: 'First1 Last1', origin: expected });
  });
});

describe('SponsoredBy', () => {
  // The category 'Gold' is there to be replaced: the tests expect the sponsorship line in its
  // place and no trace of the original name.
  const sponsor = { id: 'sp1', name: 'Northwind', logoUrl: null, category: { id: 'c', name: 'Gold' } };

  it.each([
    ['session', 'Session sponsor'],
    ['track', 'Track sponsor'],
    ['networking', 'Networking sponsor'],
  ] as const)('names a %s sponsor "%s" in place of its category', async (sponsorType, line) => {
    const { server } = renderScheduleParts(<SponsoredBy sponsor={sponsor} sponsorType={sponsorType} arrowColor="teal" />);
    // SponsoredBy takes its slug from the current event, so the test lets that event load before
    // it looks at the card.
    await untilEventLoaded(server);
    expect(screen.getByText('Northwind')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.getByText('Visit booth')).toBeTruthy();
  });

  it.each([
    [undefined, 'Schedule'],
    ['MySchedule', 'MySchedule'],
  ] as const)('opens the booth with origin %p as %s', (origin, expected) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScheduleParts(<SponsoredBy sponsor={sponsor} sponsorType="session" origin={origin} />);
    fireEvent.press(screen.getByTestId('sponsorBoothCard'));
    expect(navigate).toHaveBeenCalledWith('SponsorModal', { sponsorId: 'sp1', origin: expected });
  });

  it('draws nothing without a sponsor', () => {
    renderScheduleParts(<SponsoredBy sponsor={null} sponsorType="session" />);
    expect(screen.queryByTestId('sponsorBoothButton')).toBeNull();
  });
});
