/*
 * Checks the action bar from its label helpers up to the rendered buttons. The component tests
 * render the bar with chosen filters and schedule, press a button by its test ID, and then look at
 * what reached the filter setter, the context menu, the navigation service or the log of
 * invalidated routes. The menu and navigation calls are replaced by spies with empty bodies, so
 * nothing opens, and a menu entry's action is run by hand.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { THEME_INITIAL_STATE, NavigationService, defaultThemeInput, generateTheme } from '../../../Foundation';
import { ContextMenu } from '../../../Shared';
import { recordInvalidations, renderScheduleParts } from '../../testing/renderScheduleParts';
import { ActionBar } from './ActionBar';
import { buttonContainerStyles } from './buttonContainerStyles';
import { dayLabel, shownDayLabel } from './dayLabels';

afterEach(() => {
  // The spies sit on objects shared by the whole file. Without the restore a second spy on the
  // menu would still hold earlier calls, and reading its first call would give the options of a
  // previous test.
  clearFakeServers();
  jest.restoreAllMocks();
});

/**
 * Three days in a row, so a wrong index or order shows up as a different label.
 */
const DATES = ['2027-06-04', '2027-06-05', '2027-06-06'];

describe('day labels', () => {
  // Jest runs in +05:45: a label built through a UTC instant would show the day before for some keys.
  it.each([
    ['2024-03-31', 'Mar 31'],
    ['2027-06-05', 'Jun 5'],
    ['2027-01-01', 'Jan 1'],
    ['2026-12-31', 'Dec 31'],
    ['', ''],
    ['not-a-day', ''],
  ])('%p reads %p', (key, label) => {
    expect(dayLabel(key)).toBe(label);
  });

  // The rows follow the fallback order: an applied day wins even when it is not the first, an
  // empty one falls back to the first date, and an empty list or an undefined schedule ends in an
  // empty label.
  it.each([
    ['the applied day', { selectedDate: '2027-06-06' }, { dates: DATES }, 'Jun 6'],
    ['the first day without an applied one', { selectedDate: '' }, { dates: DATES }, 'Jun 4'],
    ['nothing without either', { selectedDate: '' }, { dates: [] }, ''],
    ['nothing before the schedule has come', { selectedDate: '' }, undefined, ''],
  ])('the button shows %s', (_name, filters, schedule, label) => {
    expect(shownDayLabel(filters, schedule)).toBe(label);
  });
});

describe('ActionBar', () => {
  it('offers every day of the schedule in order, hung from the day button, and applies the chosen one', () => {
    const open = jest.spyOn(ContextMenu, 'open').mockImplementation(() => undefined);
    const { setScheduleFilters } = renderScheduleParts(<ActionBar />, {
      filters: { selectedDate: '2027-06-05' },
      context: { schedule: { id: 's', dates: DATES, selectedDate: '2027-06-05' } },
    });
    expect(screen.getByText('Jun 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-day-button'));
    // The fallback to an empty array keeps the destructuring from throwing if the menu was not
    // opened; the expectations below then fail with a readable difference.
    const [options, settings] = open.mock.calls[0] ?? [];
    expect(options?.map((option) => option.label)).toEqual(['Jun 4', 'Jun 5', 'Jun 6']);
    // The menu receives the ref object itself, and its current value must be filled by the time of
    // the press, or there is nothing to hang the menu from.
    expect(settings?.ref).toEqual({ current: expect.anything() });
    // Index 2 is the third entry, whose action must pass on the raw key 2027-06-06 and not the
    // label "Jun 6".
    options?.[2]?.action();
    expect(setScheduleFilters).toHaveBeenCalledWith({ selectedDate: '2027-06-06' });
  });

  // Null dates are replaced by an empty list before mapping, so the press still calls the menu,
  // with no entries.
  it('opens an empty menu for a schedule without days', () => {
    const open = jest.spyOn(ContextMenu, 'open').mockImplementation(() => undefined);
    renderScheduleParts(<ActionBar />, { context: { schedule: { id: 's', dates: null } } });
    fireEvent.press(screen.getByTestId('schedule-day-button'));
    expect(open.mock.calls[0]?.[0]).toEqual([]);
  });

  // Each row gives the state before the press, the value asked for, and the routes expected in the
  // log: from false the press asks for true and refreshes the schedule, from true it asks for
  // false and refreshes nothing.
  it.each([
    [false, true, ['schedule']],
    [true, false, []],
  ])('with bookmarks %p a press asks for %p and refreshes %j', async (bookmarks, next, refreshed) => {
    const { server, setScheduleFilters } = renderScheduleParts(<ActionBar />, { filters: { bookmarks } });
    // Two more routes are watched besides the schedule, so a refresh that reached further than
    // needed would fail the exact comparison.
    const log = recordInvalidations(server, ['schedule', 'timeslot', 'timeslotBookmark']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('schedule-bookmarks-toggle'));
    });
    expect(setScheduleFilters).toHaveBeenCalledWith({ bookmarks: next });
    expect(log).toEqual(refreshed);
  });

  // Two log entries arise only if both presses start from bookmarks being false, since a press
  // that starts from true asks for false and skips the refresh.
  it('every switching on refreshes again, so a bookmark set elsewhere is never served from the cache', async () => {
    const first = renderScheduleParts(<ActionBar />, { filters: { bookmarks: false } });
    const log = recordInvalidations(first.server, ['schedule']);
    await act(async () => fireEvent.press(screen.getByTestId('schedule-bookmarks-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('schedule-bookmarks-toggle')));
    expect(log).toEqual(['schedule', 'schedule']);
  });

  it.each([
    [true, 'fas', 'link'],
    [false, 'far', 'text'],
  ] as const)('with bookmarks %p the glyph is of the %s set in the %s colour', (bookmarks, prefix, colour) => {
    // The prefix tells the two bookmark glyphs apart, as both carry the same icon name: "fas" is
    // the solid set, "far" the regular one.
    renderScheduleParts(<ActionBar />, { filters: { bookmarks } });
    const icon = within(screen.getByTestId('schedule-bookmarks-toggle')).UNSAFE_getByType(FontAwesomeIcon);
    expect(icon.props.icon).toMatchObject({ prefix, iconName: 'bookmark' });
    const system = THEME_INITIAL_STATE.system;
    expect(icon.props.color).toBe(colour === 'link' ? system.primary.link.onPrimary : system.text.primary);
    expect(screen.getByText('Bookmarks')).toBeTruthy();
  });

  it('opens the settings stack', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScheduleParts(<ActionBar />);
    fireEvent.press(screen.getByTestId('schedule-settings-button'));
    expect(navigate).toHaveBeenCalledWith('ScheduleSettingsStack');
  });
});

describe('buttonContainerStyles', () => {
  // Only the fill depends on the mode. The border takes the same separator shade in both, so in
  // dark mode border and fill are one colour.
  it.each([
    ['light', 'transparent'],
    ['dark', 'separator'],
  ] as const)('in %s mode', (mode, background) => {
    // The mode is spread last so that it replaces the one in the default input.
    const theme = generateTheme({ ...defaultThemeInput(), mode });
    expect(buttonContainerStyles(theme)).toEqual({
      height: 44,
      borderWidth: 1,
      borderColor: theme.system.separator[50],
      borderRadius: 8,
      backgroundColor: background === 'transparent' ? 'transparent' : theme.system.separator[50],
    });
  });
});
