/*
 * Renders the quota block in its long and short form over a fake server and compares the full
 * sentences. The counts come from the server's answer, whereas the ticket name comes from the
 * record passed as a prop, so the tests wait for the counts first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../../../Foundation/Redux/CurrentRedux';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { LimitedRequestsBlock } from './LimitedRequestsBlock';

afterEach(clearFakeServers);

/**
 * The used count sits on the attendee and the limit on its group, which arrives as an included
 * record; the quota is put together from both.
 */
const myRecord = (limit: number, used: number): VessaResponse => ({
  ok: true,
  status: 200,
  data: {
    data: { id: 'me', type: 'attendee', attributes: { 'meeting-requests-exhausted': used }, relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } } },
    included: [{ id: 'g1', type: 'attendee_group', attributes: { 'meeting-requests-limit': limit, name: 'Gold pass' } }],
  },
});

function renderBlock(props: { inMeetingRequests?: boolean; goToMeetingRequests?: () => void }) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    // 3 of 10 requests are used; other reads get an empty list.
    get: (url) => (url === 'me/events/summit/me_attendee' ? myRecord(10, 3) : { ok: true, status: 200, data: { data: [] } }),
  });
  // Holds no counts, so a number on screen must have come through the hook. The event slug is what
  // leads the block to the right request.
  const meAttendee = { group: { id: 'g1', name: 'Gold pass' }, event: { id: 'e1', slug: 'summit' } } as const;
  renderWithTheme(
    <Provider store={store}>
      <server.Provider>
        <LimitedRequestsBlock meAttendee={meAttendee} {...props} />
      </server.Provider>
    </Provider>,
  );
}

describe('LimitedRequestsBlock', () => {
  it('long form: the used count and the limit in the sentence, and a link to the sent requests', async () => {
    const goToMeetingRequests = jest.fn();
    renderBlock({ goToMeetingRequests });
    // The sentence is split over nested bold texts, but is matched as one string.
    await waitFor(() =>
      expect(screen.getByText('You have utilized 3 out of 10 meeting requests allocated for your ticket type.')).toBeTruthy(),
    );
    expect(screen.getByText('Your ticket')).toBeTruthy();
    expect(screen.getByText('Gold pass')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage sent requests'));
    expect(goToMeetingRequests).toHaveBeenCalledTimes(1);
    // "remaining" belongs to the short form, so both forms must not show together.
    expect(screen.queryByText(/remaining/)).toBeNull();
  });

  it('short form: remaining over limit, no sentence and no link', async () => {
    renderBlock({ inMeetingRequests: true });
    // 10 allowed minus 3 used gives 7, where the long form would print the 3.
    await waitFor(() => expect(screen.getByText('7/10 meeting requests remaining')).toBeTruthy());
    expect(screen.queryByText(/utilized/)).toBeNull();
    expect(screen.queryByText(/Manage sent requests/)).toBeNull();
  });
});
