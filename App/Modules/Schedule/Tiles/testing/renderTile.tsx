/*
 * Builds the surroundings a schedule tile needs in a test and renders the tile inside them. A call
 * fills a real Redux store first, then sets up a fake server whose answers depend on the requested
 * address, then a context value, and only then renders. The options passed in change single
 * answers or settings, and whatever they leave out falls back to a plain in-person attendee at a
 * New York event.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createFakeServer, type FakeServerReplies } from '../../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { CurrentActions, currentReducer, MeActions, meReducer, THEME_INITIAL_STATE, themeReducer } from '../../../Foundation';
import type { ThemeState } from '../../../Foundation';
import { ThemeProvider } from '../../../Shared';
import { ScheduleContext, type ScheduleContextValue } from '../../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings, type ScheduleFilters, type ScheduleSettings } from '../../Context/scheduleState';

export const EVENT_SLUG = 'summit';
export const EVENT_ZONE = 'America/New_York';

export interface TileWorld {
  settings?: Partial<ScheduleSettings>;
  filters?: Partial<ScheduleFilters>;
  tableNickname?: string;
  /** The user's time preference key; none by default. */
  timeFormat?: string | null;
  theme?: ThemeState;
  /** Answers for the addresses the event, attendee and user routes leave unanswered. */
  get?: (url: string, payload: unknown) => VessaResponse | undefined;
  post?: FakeServerReplies['post'];
  /**
   * Passed on under the server's `delete` key.
   */
  remove?: FakeServerReplies['delete'];
}

export const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const notFound: VessaResponse = { ok: false, status: 404, data: {} };

/** A tile under the store, a fake server for the current event, the theme and a fixed schedule context. */
export function renderTile(ui: ReactElement, world: TileWorld = {}) {
  // No middleware is installed, so only plain action objects can be dispatched here.
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  store.dispatch(MeActions.meSuccess({ id: 'me', timeZone: null }));
  // The slug has to match the event address answered below, or the event request falls through to
  // the caller's `get`.
  store.dispatch(CurrentActions.currentSet('eventSlug', EVENT_SLUG));
  const server = createFakeServer({
    // The built-in routes are tried first, so a test's own `get` cannot replace them; it sees only
    // the remaining addresses, and an undefined answer from it becomes a 404.
    get: async (url, payload) => {
      if (url === `events/${EVENT_SLUG}`) {
        return ok({
          data: {
            id: 'e1',
            type: 'event',
            attributes: { slug: EVENT_SLUG, 'time-zone': EVENT_ZONE, 'table-nickname': world.tableNickname ?? 'table' },
          },
        });
      }
      if (url.includes('me_attendee')) {
        return ok({
          data: { id: 'a1', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g', type: 'group' } } } },
          included: [{ id: 'g', type: 'group', attributes: { 'attendance-type': 'in_person' } }],
        });
      }
      if (url === 'me/user') {
        return ok({ data: { id: 'me', type: 'user', attributes: { 'time-format': world.timeFormat ?? null } } });
      }
      return world.get?.(url, payload) ?? notFound;
    },
    ...(world.post ? { post: world.post } : {}),
    ...(world.remove ? { delete: world.remove } : {}),
  });
  // Only filters and settings exist on this object despite the cast, so a tile reading another
  // context field would find it undefined.
  const context = {
    filters: { ...DEFAULT_FILTERS, ...world.filters },
    settings: { ...defaultScheduleSettings(390), ...world.settings },
  } as ScheduleContextValue;
  // Store, server and context value are created once outside this function, so wrapping a new node
  // keeps their state and identity.
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <server.Provider>
        <ThemeProvider theme={world.theme ?? THEME_INITIAL_STATE}>
          <ScheduleContext.Provider value={context}>{node}</ScheduleContext.Provider>
        </ThemeProvider>
      </server.Provider>
    </Provider>
  );
  const result = render(wrap(ui));
  // The library's own `rerender` would replace the whole tree, providers included; this one wraps
  // the next element again before handing it over.
  return { ...result, server, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
