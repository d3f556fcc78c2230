/*
 * Tests the counting and date rules directly, then the pill that uses them inside a rendered
 * schedule context. The clock is fixed at an instant when the date differs between zones, so a day
 * taken from the wrong zone would fail. The pill is judged by its effects: which filter change it
 * sends, whether it scrolls, where it navigates and how its icon is coloured.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, THEME_INITIAL_STATE } from '../../../Foundation';
import { DEFAULT_FILTERS } from '../../Context/scheduleState';
import { renderScheduleParts, untilEventLoaded } from '../../testing/renderScheduleParts';
import { FloatingPill } from './FloatingPill';
import { activeFilterCount, todayKey } from './pillRules';

// Restoring the mocks also gives back the real `Date.now`, which `renderPill` replaces.
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

// 23:00 on 4 June in Helsinki, the event's zone, while the phone (+05:45) is already on 5 June.
const NOW = Date.parse('2027-06-04T20:00:00Z');
/**
 * Today, 4 June in the event's zone, is the middle day, so a test can show a day on either side of
 * it.
 */
const DATES = ['2027-06-03', '2027-06-04', '2027-06-05'];

describe('activeFilterCount', () => {
  const one = ['x'];
  // Each case overrides the defaults with a few fields. A list counts once however long it is: two
  // tracks and one tag give 2, not 3, and the switch adds one more.
  it.each([
    ['no filters', {}, 0],
    ['two tracks and one tag', { selectedTracks: ['a', 'b'], selectedTags: one }, 2],
    ['the same with accepted meetings only', { selectedTracks: ['a', 'b'], selectedTags: one, showOnlyAcceptedMeetings: true }, 3],
    ['accepted meetings alone', { showOnlyAcceptedMeetings: true }, 1],
    [
      'all six lists and the switch',
      {
        selectedTracks: one,
        selectedTags: one,
        selectedLocations: one,
        selectedSlotTypes: ['content' as const],
        selectedSessionTypes: ['virtual' as const],
        selectedSpeakers: one,
        showOnlyAcceptedMeetings: true,
      },
      7,
    ],
    ['the day and bookmarks never', { selectedDate: '2027-06-04', bookmarks: true }, 0],
  ])('%s: %p', (_name, filters, count) => {
    expect(activeFilterCount({ ...DEFAULT_FILTERS, ...filters })).toBe(count);
  });
});

describe('todayKey', () => {
  // At 20:00 UTC in June it is 23:00 on the 4th in Helsinki, 05:00 on the 5th in Tokyo and 13:00
  // on the 4th in Los Angeles. The instant is passed as an argument, so the clock needs no mock
  // here.
  it.each([
    ['Europe/Helsinki', '2027-06-04'],
    ['Asia/Tokyo', '2027-06-05'],
    ['America/Los_Angeles', '2027-06-04'],
  ])('in %s is %p', (zone, day) => {
    expect(todayKey(zone, NOW)).toBe(day);
  });
});

/**
 * The clock is mocked before rendering because the pill works out today while it draws. The
 * selected day goes into both the filters and the schedule; the pill compares today with the
 * schedule's. The event is awaited before the test goes on, since the expected day is the one in
 * the event's zone.
 */
async function renderPill(selectedDate: string, dates: string[] | null, scroll?: jest.Mock) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const rendered = renderScheduleParts(<FloatingPill scrollToPresentTime={scroll} />, {
    filters: { selectedDate },
    context: { schedule: { id: 's', dates, selectedDate } },
  });
  await untilEventLoaded(rendered.server);
  return rendered;
}

/**
 * The colour is a prop of the icon, which a query by text or role would not reach, so the icon is
 * found by its component type.
 */
const presentIcon = () => within(screen.getByTestId('schedule-present-time-button')).UNSAFE_getByType(FontAwesomeIcon);

describe('FloatingPill', () => {
  it('with today shown, only scrolls, animated', async () => {
    const scroll = jest.fn();
    const { setScheduleFilters } = await renderPill('2027-06-04', DATES, scroll);
    expect(presentIcon().props.color).toBe(THEME_INITIAL_STATE.system.text.primary);
    fireEvent.press(screen.getByTestId('schedule-present-time-button'));
    expect(setScheduleFilters).not.toHaveBeenCalled();
    expect(scroll).toHaveBeenCalledWith(true);
  });

  it('with another day shown, applies today in the event zone and scrolls', async () => {
    const scroll = jest.fn();
    const { setScheduleFilters } = await renderPill('2027-06-03', DATES, scroll);
    fireEvent.press(screen.getByTestId('schedule-present-time-button'));
    expect(setScheduleFilters).toHaveBeenCalledWith({ selectedDate: '2027-06-04' });
    expect(scroll).toHaveBeenCalledWith(true);
  });

  // `scroll` is left out, so the pill gets no `scrollToPresentTime`; the day change must not
  // depend on it.
  it('applies today even without a timeline to scroll', async () => {
    const { setScheduleFilters } = await renderPill('2027-06-05', DATES);
    fireEvent.press(screen.getByTestId('schedule-present-time-button'));
    expect(setScheduleFilters).toHaveBeenCalledWith({ selectedDate: '2027-06-04' });
  });

  // Both cases make `hasToday` false: a list without 4 June, and a null list. The button must then
  // look disabled and also leave both the filters and the scroll position alone.
  it.each([
    ['today is not a day of the event', ['2027-06-05', '2027-06-06']],
    ['the schedule has no days', null],
  ])('is grey and does nothing when %s', async (_name, dates) => {
    const scroll = jest.fn();
    const { setScheduleFilters } = await renderPill('2027-06-05', dates, scroll);
    expect(presentIcon().props.color).toBe(THEME_INITIAL_STATE.system.gray[3]);
    fireEvent.press(screen.getByTestId('schedule-present-time-button'));
    expect(setScheduleFilters).not.toHaveBeenCalled();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('opens the filters stack, its orb showing the filter groups in use', async () => {
    // Navigation is replaced by an empty function, so the press needs no mounted navigator and the
    // route name can be checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    renderScheduleParts(<FloatingPill />, { filters: { selectedTracks: ['a', 'b'], selectedSpeakers: ['s'] } });
    // Two tracks and one speaker make two groups in use, hence 2 and not 3.
    expect(within(screen.getByTestId('schedule-filters-count')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-filters-button'));
    expect(navigate).toHaveBeenCalledWith('ScheduleFiltersStack');
  });

  it('shows no orb without filters', () => {
    renderScheduleParts(<FloatingPill />);
    expect(screen.queryByTestId('schedule-filters-count')).toBeNull();
  });
});
