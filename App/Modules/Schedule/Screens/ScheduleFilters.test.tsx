/*
 * Runs the filters screen and the option screen inside the real schedule context and checks how
 * choices travel: into a draft first, then on "Apply" into the applied filters and from there into
 * the schedule query. A plain component takes the schedule's place and copies both sets of filters
 * into `seen`, while the fake server records each query sent. Tests therefore compare three
 * things: what the screens show, what the context holds and what was requested. setUp has to
 * finish first, as it waits for the first query's answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import {
  CurrentActions,
  NavigationService,
  currentReducer,
  type ScheduleFiltersStackScreensParamList,
  type ScheduleSingleFilterScreenParams,
} from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ScheduleContextProvider, useScheduleContext } from '../Context/ScheduleContext';
import { DEFAULT_FILTERS, type ScheduleFilters } from '../Context/scheduleState';
import { ScheduleFiltersScreen } from './ScheduleFiltersScreen';
import { ScheduleSingleFilterScreen } from './ScheduleSingleFilterScreen';

/**
 * The outer data is the response body, the inner one the document's own data member.
 */
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });

/**
 * Tracks are offered although 'tracks' is empty, so their options come from 'available-tracks'.
 * The empty locations serve the test of a filter without options.
 */
const SCHEDULE_ATTRIBUTES = {
  'selected-date': '2027-03-04',
  dates: ['2027-03-04', '2027-03-05'],
  tracks: [],
  'available-tracks': [
    { id: 'tr-1', name: 'Main stage' },
    { id: 'tr-2', name: 'Workshops' },
  ],
  tags: [
    { id: 'tag-ai', name: 'AI' },
    { id: 'tag-web', name: 'Web' },
    { id: 'tag-ops', name: 'Ops' },
  ],
  locations: [],
  speakers: [{ id: 'sp-1', 'first-name': 'Ada', 'last-name': 'Lovelace' }],
};

/**
 * Only the event and its schedule are answered; other urls get a 404.
 */
function answer(url: string): VessaResponse {
  if (url === 'events/summit') return ok({ id: 'ev-1', type: 'event', attributes: { slug: 'summit' } });
  if (url === 'me/events/summit/schedule') return ok({ id: 'sched', type: 'schedule', attributes: SCHEDULE_ATTRIBUTES });
  return { ok: false, status: 404, data: {} };
}

/** What the context last gave the schedule's stand-in. */
const seen: { applied?: ScheduleFilters; draft?: ScheduleFilters } = {};

/** Stands in for the schedule: shows nothing but lets a test preset the applied filters. */
function ScheduleStandIn({ preset }: { preset?: Partial<ScheduleFilters> }) {
  const context = useScheduleContext();
  // Without a dependency list the effect runs after each render, so `seen` follows each context
  // change that renders this component.
  useEffect(() => {
    seen.applied = context.filters;
    seen.draft = context.draftFilters;
  });
  // Both buttons write to the context directly, without the filters screens: one sets applied
  // filters, the other leaves something in the draft.
  return (
    <View>
      <Text>schedule</Text>
      {preset ? (
        <Pressable onPress={() => context.setScheduleFilters(preset)}>
          <Text>preset</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={() => context.setDraftFilters({ selectedTags: ['tag-web'], showOnlyAcceptedMeetings: true })}>
        <Text>stray draft</Text>
      </Pressable>
    </View>
  );
}

const Filters = createNativeStackNavigator<ScheduleFiltersStackScreensParamList>();
/**
 * One nested stack holds both screens: going back from the options returns to the filters, and
 * going back from there leaves the stack for the schedule.
 */
function FiltersStack() {
  return (
    <Filters.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Filters.Screen name="ScheduleFiltersScreen" component={ScheduleFiltersScreen} />
      <Filters.Screen name="ScheduleSingleFilterScreen" component={ScheduleSingleFilterScreen} />
    </Filters.Navigator>
  );
}

afterEach(clearFakeServers);

/**
 * Renders the stack, waits for the first schedule answer and returns the helpers that the tests
 * are written with.
 */
async function setUp(preset?: Partial<ScheduleFilters>) {
  const store = createStore(combineReducers({ current: currentReducer }));
  // The slug must be the one in the urls that `answer` knows, or the schedule request would get a
  // 404.
  store.dispatch(CurrentActions.currentSet('event', 'ev-1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({ get: answer });
  // renderScreenStack is given one provider, so the two are nested here: the schedule context goes
  // inside the server's provider, because its query has to reach the fake server.
  const withContext = {
    Provider: ({ children }: { children?: ReactNode }) => (
      <server.Provider>
        <ScheduleContextProvider>{children}</ScheduleContextProvider>
      </server.Provider>
    ),
  };
  const rendered = renderScreenStack({
    store,
    server: withContext,
    screens: { ScheduleScreen: () => <ScheduleStandIn preset={preset} />, ScheduleFiltersStack: FiltersStack },
  });
  await waitFor(() => expect(server.requestsTo('get', 'me/events/summit/schedule')).toHaveLength(1));
  // The day starts empty and is filled from the answer's 'selected-date', so this shows that the
  // first answer has arrived in the applied filters.
  await waitFor(() => expect(seen.applied?.selectedDate).toBe('2027-03-04'));

  // The parameters of each schedule request so far; at(-1) is the latest, and the length tells
  // whether anything new was sent.
  const queries = () => server.requestsTo('get', 'me/events/summit/schedule').map((request) => request.payload as Record<string, unknown>);
  const open = async () => {
    act(() => NavigationService.navigate('ScheduleFiltersStack'));
    await screen.findByTestId('schedule-filters-screen');
  };
  // filterKey is the field's name in ScheduleFilters, such as 'selectedTags'.
  const openRow = async (filterKey: string) => {
    fireEvent.press(screen.getByTestId(`schedule-filter-row-${filterKey}`));
    await screen.findByTestId('schedule-single-filter-screen');
  };
  // Each press toggles, so an id given twice ends up not chosen.
  const choose = (...ids: string[]) => {
    for (const id of ids) fireEvent.press(screen.getByTestId(`schedule-filter-option-${id}`));
  };
  // Back from the option screen, or the filters screen's close button: both only go back.
  const back = async () => {
    act(() => rendered.ref.goBack());
    // Lets the updates that follow leaving a screen finish before the test goes on.
    await act(async () => undefined);
  };
  // Reads the number out of the element inside the badge. Without a badge the chain ends in
  // undefined, which is how the tests recognise a filter with nothing chosen.
  const count = (filterKey: string) => screen.queryByTestId(`schedule-filter-row-${filterKey}-count`)?.props.children?.props?.children;
  // Gives the ids in the order drawn, not the order chosen. getAllByRole throws when the screen
  // has no checkbox at all, so this needs a filter that has options.
  const chosenOptions = () =>
    screen
      .getAllByRole('checkbox')
      .filter((chip) => chip.props.accessibilityState?.checked)
      .map((chip) => String(chip.props.testID).replace('schedule-filter-option-', ''));
  return { ...rendered, server, queries, open, openRow, choose, back, count, chosenOptions };
}

describe('the schedule filters', () => {
  it('keep two tags chosen on the option screen only in the draft, then "Apply" sends both and reopening counts them', async () => {
    const { open, openRow, choose, back, count, queries } = await setUp();
    await open();
    await openRow('selectedTags');
    choose('tag-ai', 'tag-ops');
    await back();
    expect(count('selectedTags')).toBe(2);
    // Still the one request from setUp: the draft alone sends nothing.
    expect(queries()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('schedule-filters-apply'));
    await screen.findByText('schedule');
    await waitFor(() => expect(queries().at(-1)?.tag_ids).toEqual(['tag-ai', 'tag-ops']));
    expect(seen.applied?.selectedTags).toEqual(['tag-ai', 'tag-ops']);
    // Going away set the draft from the filters just applied, not from the ones before.
    expect(seen.draft?.selectedTags).toEqual(['tag-ai', 'tag-ops']);

    await open();
    // Opening again takes the count from the applied filters.
    expect(count('selectedTags')).toBe(2);
  });

  it.each([
    ['the close button or a back gesture', 'back'],
    ['"Cancel"', 'cancel'],
  ] as const)('drop unapplied choices when closed by %s', async (_way, way) => {
    const { open, openRow, choose, back, count, queries } = await setUp();
    await open();
    await openRow('selectedTags');
    choose('tag-ai', 'tag-web');
    await back();
    // Changes a flag as well as a list, so both kinds of draft value have to be dropped.
    fireEvent(screen.getByTestId('schedule-filter-accepted-switch'), 'valueChange', true);
    if (way === 'cancel') fireEvent.press(screen.getByTestId('schedule-filters-cancel'));
    else await back();
    await screen.findByText('schedule');
    // Leaves time for a wrongly sent query to be recorded before checking that there is still only
    // one.
    await act(async () => undefined);

    expect(queries()).toHaveLength(1);
    expect(seen.applied?.selectedTags).toEqual([]);
    expect(seen.draft).toMatchObject({ selectedTags: [], showOnlyAcceptedMeetings: false });
    await open();
    expect(count('selectedTags')).toBeUndefined();
    expect(screen.getByTestId('schedule-filter-accepted-switch').props.value).toBe(false);
  });

  it('start from the applied filters, whatever the draft held before opening', async () => {
    const { open, count } = await setUp();
    // This also turns on showOnlyAcceptedMeetings in the draft, which is why the switch is checked
    // after opening.
    fireEvent.press(screen.getByText('stray draft'));
    await waitFor(() => expect(seen.draft?.selectedTags).toEqual(['tag-web']));
    await open();
    expect(count('selectedTags')).toBeUndefined();
    expect(screen.getByTestId('schedule-filter-accepted-switch').props.value).toBe(false);
  });

  it('send the chips in the order chosen: a removed one chosen again comes after the others', async () => {
    const { open, openRow, choose, back, chosenOptions, queries } = await setUp();
    await open();
    await openRow('selectedTags');
    // The fourth press takes tag-ai off again and leaves web and ops; choosing it once more
    // appends it, giving web, ops, ai.
    choose('tag-ai', 'tag-web', 'tag-ops', 'tag-ai');
    expect(chosenOptions()).toEqual(['tag-web', 'tag-ops']);
    choose('tag-ai');
    await back();
    fireEvent.press(screen.getByTestId('schedule-filters-apply'));
    await waitFor(() => expect(queries().at(-1)?.tag_ids).toEqual(['tag-web', 'tag-ops', 'tag-ai']));
  });

  it('title the option screen, name speakers in full and open an empty screen for a filter without options', async () => {
    const { open, openRow, back, ref } = await setUp();
    await open();
    await openRow('selectedSpeakers');
    // The title is read from the current route's options, as these navigators are rendered with
    // the header hidden.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Speakers' });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    await back();
    await openRow('selectedTracks');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Tracks' });
    await back();
    await openRow('selectedLocations');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Location' });
    // Uses queryAllByRole, because getAllByRole would throw on the empty screen.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await back();
    await openRow('selectedSessionTypes');
    // The schedule answer holds no session types, so these two options do not come from the
    // server.
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.testID)).toEqual([
      'schedule-filter-option-regular',
      'schedule-filter-option-virtual',
    ]);
  });

  it('"Clear" on the option screen empties only that filter', async () => {
    const { open, openRow, choose, back, count, ref, chosenOptions } = await setUp();
    await open();
    await openRow('selectedTracks');
    choose('tr-2');
    await back();
    await openRow('selectedTags');
    choose('tag-ai', 'tag-web');
    // With no header drawn there is no button to press, so the clear function is taken from the
    // route's params and called directly.
    const params = ref.getCurrentRoute()?.params as ScheduleSingleFilterScreenParams;
    act(() => params.clearFilter?.());
    // The clearing shows on the option screen at once, without leaving it.
    expect(screen.queryAllByRole('checkbox').filter((chip) => chip.props.accessibilityState?.checked)).toEqual([]);
    expect(chosenOptions()).toEqual([]);
    await back();
    expect(count('selectedTags')).toBeUndefined();
    // The track chosen earlier in the same draft is untouched.
    expect(count('selectedTracks')).toBe(1);
  });

  it('"Show only accepted meetings" is a switch without a count, applied as its query flag', async () => {
    const { open, queries } = await setUp();
    await open();
    const row = screen.getByTestId('schedule-filter-row-showOnlyAcceptedMeetings');
    // Pressing the row must not flip the value; only the switch's own event does.
    fireEvent.press(row);
    expect(screen.getByTestId('schedule-filter-accepted-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('schedule-filter-accepted-switch'), 'valueChange', true);
    expect(screen.getByTestId('schedule-filter-accepted-switch').props.value).toBe(true);
    expect(screen.queryByTestId('schedule-filter-row-showOnlyAcceptedMeetings-count')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-filters-apply'));
    await waitFor(() => expect(queries().at(-1)?.show_only_accepted_meetings).toBe(true));
  });

  it('send both slot types as "all" once applied', async () => {
    const { open, openRow, choose, back, queries } = await setUp();
    await open();
    await openRow('selectedSlotTypes');
    // Two kinds chosen is more than one, so the query builder sends the single word "all" instead
    // of a list.
    choose('content', 'networking');
    await back();
    fireEvent.press(screen.getByTestId('schedule-filters-apply'));
    await waitFor(() => expect(queries().at(-1)?.timeslot_type).toBe('all'));
  });
});

describe('"Clear all"', () => {
  // Holds the day and the bookmarks view beside the lists and the flag, because clearing resets
  // those as well.
  const PRESET: Partial<ScheduleFilters> = {
    selectedDate: '2027-03-05',
    bookmarks: true,
    selectedTags: ['tag-ai'],
    selectedTracks: ['tr-1'],
    showOnlyAcceptedMeetings: true,
  };

  // Applies the preset, opens the filters and presses "Clear all". On return the draft is empty
  // but the preset is still applied, so each test can decide how to leave.
  async function withPreset() {
    const setup = await setUp(PRESET);
    fireEvent.press(screen.getByText('preset'));
    // The preset's own query must be out before a test counts requests, or it would be taken for a
    // new one.
    await waitFor(() => expect(setup.queries().at(-1)).toMatchObject({ date: '2027-03-05', bookmarks: true, tag_ids: ['tag-ai'] }));
    await setup.open();
    expect(setup.count('selectedTags')).toBe(1);
    fireEvent.press(screen.getByTestId('schedule-filters-clear-all'));
    expect(setup.count('selectedTags')).toBeUndefined();
    expect(setup.count('selectedTracks')).toBeUndefined();
    expect(screen.getByTestId('schedule-filter-accepted-switch').props.value).toBe(false);
    return setup;
  }

  it('then "Cancel" changes nothing', async () => {
    const { queries, open, count } = await withPreset();
    const sent = queries().length;
    fireEvent.press(screen.getByTestId('schedule-filters-cancel'));
    await screen.findByText('schedule');
    await act(async () => undefined);
    expect(queries()).toHaveLength(sent);
    // Compared loosely, as the applied filters also have fields that the preset does not name.
    expect(seen.applied).toMatchObject(PRESET);
    await open();
    expect(count('selectedTags')).toBe(1);
  });

  it('then "Apply" removes every filter, the bookmarks view and the chosen day', async () => {
    const { queries } = await withPreset();
    const sent = queries().length;
    fireEvent.press(screen.getByTestId('schedule-filters-apply'));
    await screen.findByText('schedule');
    // The default query was answered before: the server's own day comes back from the cache.
    await waitFor(() => expect(seen.applied).toEqual({ ...DEFAULT_FILTERS, selectedDate: '2027-03-04' }));
    // No request is added, because the cleared filters build the same parameters as the very first
    // query.
    expect(queries()).toHaveLength(sent);
    // That first query went out with an empty date, before the server had named its day; this is
    // the entry that the cleared filters find again.
    expect(queries()[0]).toMatchObject({ date: '', bookmarks: false, tag_ids: [], track_ids: [], show_only_accepted_meetings: false });
  });
});
