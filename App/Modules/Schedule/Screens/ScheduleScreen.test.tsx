/*
 * Mounts the schedule screen in a navigation stack over a fake server and checks its title, its
 * action bar and its recovery from a failed request. Each test hands `setUp` the schedule answers
 * in the order they are to be served. `setUp` puts the event in the store, waits for the first
 * schedule request and returns a reader for the requests made so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ScheduleContextProvider } from '../Context/ScheduleContext';
import { ScheduleScreen } from './ScheduleScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });
// A refusal: server errors are tried once more after a pause, which the test need not wait out.
const FAILED: VessaResponse = { ok: false, status: 422, data: {} };

/**
 * The tab's title differs from its key, so the title test passes only when the text comes from the
 * event's settings.
 */
const EVENT = ok({
  id: 'ev-1',
  type: 'event',
  attributes: { slug: 'summit', settings: { tabs: [{ key: 'schedule', title: 'Agenda', position: 1 }] } },
});
const DAY = ok({
  id: 'sched',
  type: 'schedule',
  attributes: {
    'selected-date': '2027-03-04',
    dates: ['2027-03-04'],
    tracks: [
      {
        id: 't',
        name: 'Main stage',
        'track-type': 'ContentTrack',
        timeslots: [{ id: 'a', title: 'Opening words', 'start-time': '2027-03-04T08:00:00Z', 'end-time': '2027-03-04T08:30:00Z' }],
      },
    ],
  },
});

afterEach(clearFakeServers);

async function setUp(schedules: VessaResponse[]) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', 'ev-1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  let asked = 0;
  const server = createFakeServer({
    get: (url) => {
      if (url === 'events/summit') return EVENT;
      // Answers go out in order and the last one repeats: with `[FAILED, DAY]` the first request
      // fails and the second and later ones get the day.
      if (url === 'me/events/summit/schedule') return schedules[Math.min(asked++, schedules.length - 1)];
      return { ok: false, status: 404, data: {} };
    },
  });
  const withContext = {
    Provider: ({ children }: { children?: React.ReactNode }) => (
      <server.Provider>
        <ScheduleContextProvider>{children}</ScheduleContextProvider>
      </server.Provider>
    ),
  };
  const rendered = renderScreenStack({ store, server: withContext, screens: { ScheduleScreen } });
  const requests = () => server.requestsTo('get', 'me/events/summit/schedule');
  // The mount uses up the first answer here, so a later press is sure to meet the second.
  await waitFor(() => expect(requests()).toHaveLength(1));
  return { ...rendered, requests };
}

describe('ScheduleScreen', () => {
  it("is titled by the event's schedule tab and draws the action bar above the day", async () => {
    const { ref } = await setUp([DAY]);
    await screen.findByTestId('schedule-timeline');
    expect(screen.getByTestId('schedule-action-bar')).toBeTruthy();
    await waitFor(() => expect((ref.getCurrentOptions() as { title?: string }).title).toBe('Agenda'));
    // Lets updates that are still due within 50 ms run inside `act`, before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });

  it('after a failed request shows "nothing found"; its button asks again with the same (default) filters', async () => {
    const { requests } = await setUp([FAILED, DAY]);
    fireEvent.press(await screen.findByText('Clear filters and reload'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1].payload).toEqual(requests()[0].payload);
    await screen.findByTestId('schedule-timeline');
    expect(screen.queryByText('Hmm.. nothing found')).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });
});
