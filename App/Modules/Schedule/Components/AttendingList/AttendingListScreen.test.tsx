/*
 * Runs the attendee list against a fake server and a mocked navigation hook. The server answers
 * the slot request and the search request, recording every search payload, so the tests can check
 * both the header title and how many searches typing causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { ok, renderScheduleParts, TEST_EVENT } from '../../testing/renderScheduleParts';
import { AttendingListScreen } from './AttendingListScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix must stay.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
  // The space and the slash make encoding matter: in the path the ID must become s%201%2Fx, while
  // the search payload carries it raw.
  useRoute: () => ({ params: { timeslotId: 's 1/x' } }),
}));

const notFound = { ok: false, status: 404, data: {} } as const;

function renderList() {
  // Returned before any request has come in; the handler keeps pushing to the same array, so tests
  // read it live.
  const searches: Record<string, unknown>[] = [];
  renderScheduleParts(<AttendingListScreen />, {
    replies: {
      get: (url, payload) => {
        if (url === `events/${TEST_EVENT.slug}/timeslots/${encodeURIComponent('s 1/x')}`) {
          return ok({ id: 's 1/x', type: 'timeslot', attributes: { 'attendance-registrations-count': 12 } });
        }
        if (url === `me/events/${TEST_EVENT.slug}/search`) {
          searches.push(payload as Record<string, unknown>);
          return ok([]);
        }
        return notFound;
      },
    },
  });
  return searches;
}

afterEach(() => {
  clearFakeServers();
  mockSetOptions.mockClear();
  // Undoes the fake clock of the search test even when that test fails midway.
  jest.useRealTimers();
});

describe('AttendingListScreen', () => {
  it('titles itself with the registrations once the slot loads and lists seat holders before anything is typed', async () => {
    const searches = renderList();
    await waitFor(() => expect(mockSetOptions).toHaveBeenCalledWith({ title: 'Attendees (12)' }));
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(searches[0]).toMatchObject({ type: 'attendee', category: 'attending', q: '', registered_for_timeslot_id: 's 1/x' });
  });

  it('searches once, 600 ms after the last key, and offers "Cancel" only while text is in the bar', async () => {
    jest.useFakeTimers();
    const searches = renderList();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    // Searches made on opening are counted first, so the later checks concern typing alone.
    const before = searches.length;
    const input = screen.getByTestId('global-search-input');
    fireEvent(input, 'focus');
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.changeText(input, 'An');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(input, 'Ann');
    // "Ann" comes 300 ms after "An" and restarts the wait. At 599 ms after it nothing may have
    // been sent, though 899 ms have passed since "An"; one more millisecond sends a single search.
    await act(async () => jest.advanceTimersByTimeAsync(599));
    expect(searches).toHaveLength(before);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(searches.map((s) => s.q)).toEqual([...searches.slice(0, before).map((s) => s.q), 'Ann']));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
