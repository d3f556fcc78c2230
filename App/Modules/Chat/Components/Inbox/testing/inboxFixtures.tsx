import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createFakeServer } from '../../../../../Platform/Vessa/testing/fakeServer';
import { ME_INITIAL_STATE, meReducer, THEME_INITIAL_STATE, type MeUserRecord } from '../../../../Foundation';
import { ThemeProvider } from '../../../../Shared';
import type { InboxMeeting } from '../../../Hooks/useMeetings';

/** A phone-sized frame with a notch and a home indicator. */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const EVENT = { id: '7', slug: 'expo-27', name: 'Expo 27', timeZone: 'Europe/Vienna' };

let counter = 0;

/** A meeting as the inbox receives it; the other user is named after the id unless given. */
export function inboxMeeting(
  id: string,
  state: string,
  extra: Partial<Omit<InboxMeeting, 'id' | 'currentStatus'>> & { message?: string | null; firstName?: string } = {},
): InboxMeeting {
  counter += 1;
  const { message = null, firstName = `Name${id}`, ...rest } = extra;
  const currentStatus = { id: `s${id}-${counter}`, state, message, createdAt: '2026-12-30T10:00:00Z' } as InboxMeeting['currentStatus'];
  const otherUser = { id: `u${id}`, firstName, lastName: `Last${id}`, companyTitle: 'Buyer', companyName: 'Acme' };
  return {
    id,
    users: [otherUser, { id: 'me' }],
    otherUser,
    otherAttendee: { id: `a${id}` },
    event: EVENT as InboxMeeting['event'],
    location: null,
    unreadNotificationsCount: 0,
    currentStatus,
    lastMessage: currentStatus,
    ...rest,
  };
}

/**
 * Renders under the theme, a store with the signed-in user and a data layer that never
 * answers, so the event's own zone stands (the request cards read the display zone through it).
 */
export function renderInInbox(ui: ReactElement, user: Partial<MeUserRecord> = {}) {
  const store = createStore(combineReducers({ me: meReducer }), { me: { ...ME_INITIAL_STATE, user: { id: 'me', ...user } as MeUserRecord } });
  const server = createFakeServer({ get: () => new Promise(() => undefined) });
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <server.Provider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider theme={THEME_INITIAL_STATE}>{node}</ThemeProvider>
        </SafeAreaProvider>
      </server.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
