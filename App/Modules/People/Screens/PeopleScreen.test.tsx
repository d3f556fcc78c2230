import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { PeopleScreen } from './PeopleScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

function renderPeople(limit: number | null, outgoingLabel: string) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'events/summit') return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit' } } });
      if (url === 'me/events/summit/me_attendee') {
        return ok({
          data: {
            id: 'me',
            type: 'attendee',
            attributes: {
              'user-id': 'u1',
              'meeting-requests-exhausted': 1,
              group: { id: 'g1', name: 'Gold', 'allows-networking': true, 'meeting-requests-limit': limit },
              'group-star': { 'outgoing-label': outgoingLabel },
            },
          },
        });
      }
      return ok({ data: [], meta: { total_count: 0, current_page: 1, total_pages: 1 } });
    },
  });
  renderScreenStack({ store, server, screens: { PeopleScreen } });
}

const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('PeopleScreen tabs', () => {
  it.each<[string, number | null, string, string[]]>([
    ['a ticket with requests to send', 5, 'anyone', ['your_matches', 'all_attendees', 'bookmarks', 'meeting_requests']],
    ['a ticket without requests', 0, 'anyone', ['your_matches', 'all_attendees', 'bookmarks']],
    ['a ticket without a limit', null, 'anyone', ['your_matches', 'all_attendees', 'bookmarks']],
    ['a group that may request no one', 5, 'no_one', ['your_matches', 'all_attendees', 'bookmarks']],
  ])('with %s: the tabs in order', async (_case, limit, label, keys) => {
    renderPeople(limit, label);
    await settle();
    await settle();
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual(keys.map((key) => `tab-${key}`));
  });

  it('"Manage sent requests" in the matches opens the last tab, the sent requests', async () => {
    renderPeople(5, 'anyone');
    await settle();
    await settle();
    expect(screen.queryByText('4/5 meeting requests remaining')).toBeNull();
    fireEvent.press(screen.getByText('Manage sent requests'));
    await settle();
    expect(await screen.findByText('4/5 meeting requests remaining')).toBeTruthy();
  });
});
