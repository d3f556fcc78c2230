import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../../../Platform/Vessa/testing/fakeServer';
import { render } from '@testing-library/react-native';
import { meReducer, MeActions, THEME_INITIAL_STATE, type MeetingRecord } from '../../../../Foundation';
import { ThemeProvider } from '../../../../Shared';

export { clearFakeServers };

export const OTHER = { id: '7', firstName: 'Dana' };
export const ME = { id: '3', firstName: 'Robin' };

/** An accepted in-person meeting of the event "summit" with nothing else set. */
export function meetingOf(overrides: Partial<MeetingRecord> = {}): MeetingRecord {
  return {
    id: 'm1',
    users: [ME, OTHER],
    otherUser: OTHER,
    currentStatus: { id: '1', state: 'accepted' },
    event: { id: 'e1', slug: 'summit', timeZone: 'Europe/Helsinki' } as MeetingRecord['event'],
    ...overrides,
  };
}

/**
 * Renders a status view under the theme, a store with me signed in (zone `userZone`) and a
 * server whose attendee record never arrives, so the event's zone is the display zone.
 */
export function renderStatusView(ui: ReactElement, userZone: string | null = null) {
  const store = createStore(combineReducers({ me: meReducer }));
  store.dispatch(MeActions.meSuccess({ id: ME.id, timeZone: userZone }));
  const server = createFakeServer({ get: () => new Promise(() => undefined) });
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <server.Provider>
        <ThemeProvider theme={THEME_INITIAL_STATE}>{node}</ThemeProvider>
      </server.Provider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
