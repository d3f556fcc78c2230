import { act, fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { ScheduleRecord } from '../../Foundation';
import { currentReducer } from '../../Foundation/Redux/CurrentRedux';
import { meReducer } from '../../Foundation/Redux/MeRedux';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { ScheduleContext, type ScheduleContextValue } from '../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings, type ScheduleSettings } from '../Context/scheduleState';
import { ScheduleScreen, trackAxisScale } from './ScheduleScreen';

const SCHEDULE: ScheduleRecord = {
  id: 's',
  tracks: [
    {
      id: 't',
      name: 'Main stage',
      trackType: 'ContentTrack',
      timeslots: [{ id: 'a', title: 'Opening words', startTime: '2027-01-20T08:00:00Z', endTime: '2027-01-20T08:30:00Z' }],
    },
  ],
};

afterEach(clearFakeServers);

// Lets the tiles' own queries answer (here: refused) before the test ends.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

function renderScreen(settings: Partial<ScheduleSettings>, schedule: ScheduleRecord | undefined = SCHEDULE) {
  const context: ScheduleContextValue = {
    filters: DEFAULT_FILTERS,
    setScheduleFilters: jest.fn(),
    resetScheduleFilters: jest.fn(),
    draftFilters: DEFAULT_FILTERS,
    setDraftFilters: jest.fn(),
    resetDraftFilters: jest.fn(),
    resetToPreviousDraftFilters: jest.fn(),
    settings: { ...defaultScheduleSettings(), ...settings },
    setScheduleSettings: jest.fn(),
    schedule,
    loadingSchedule: false,
    fetchingSchedule: false,
    refetchSchedule: jest.fn(),
  };
  const server = createFakeServer({ get: () => ({ ok: false, status: 404, data: {} }) });
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  const screen = renderWithTheme(
    <Provider store={store}>
      <server.Provider>
        <ScheduleContext.Provider value={context}>
          <ScheduleScreen />
        </ScheduleContext.Provider>
      </server.Provider>
    </Provider>,
  );
  return { screen, context };
}

describe('ScheduleScreen', () => {
  it.each([
    ['linear', 'detailed', 1.6],
    ['timeline', 'detailed', 1.3],
    ['linear', 'compact', 1],
    ['timeline', 'compact', 1],
  ] as const)('widens the lanes of %s and %s by %s', (mode, density, factor) => {
    expect(trackAxisScale(mode, density)).toBe(factor);
  });

  it('draws the day on the timeline with its slots as session tiles', async () => {
    const { screen } = renderScreen({ mode: 'linear' });
    fireEvent(screen.getByTestId('timeline-scroll'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.getByTestId('sessionTileBox')).toBeTruthy();
    expect(screen.getByText('Opening words')).toBeTruthy();
    await settle();
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.horizontal).toBe(false);
  });

  it('runs time across in the "timeline" mode', async () => {
    const { screen } = renderScreen({ mode: 'timeline' });
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.horizontal).toBe(true);
    await settle();
  });

  it('draws no timeline for a day without tracks', () => {
    const { screen } = renderScreen({}, { id: 's', tracks: [] });
    expect(screen.queryByTestId('timeline-scroll')).toBeNull();
  });

  it.each([
    ['with tracks', SCHEDULE, true],
    ['without tracks', { id: 's', tracks: [] }, false],
  ])('draws the action bar %s, and the pill over the timeline only then: %p', (_name, schedule, pill) => {
    const { screen } = renderScreen({}, schedule);
    expect(screen.getByTestId('schedule-action-bar')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('schedule-floating-pill'))).toBe(pill);
  });
});
