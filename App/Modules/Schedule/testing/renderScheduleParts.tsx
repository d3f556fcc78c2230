import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, THEME_INITIAL_STATE, currentReducer, meReducer, type ThemeState } from '../../Foundation';
import { ThemeProvider } from '../../Shared';
import { ScheduleContext, type ScheduleContextValue } from '../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings, type ScheduleFilters } from '../Context/scheduleState';

/** A notched phone 390 wide. */
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const TEST_EVENT = { id: 'ev-1', slug: 'summit', timeZone: 'Europe/Helsinki' } as const;

export const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });

/** The current event's document; any other GET not answered by `get` is a 404. */
function eventReply(url: string): VessaResponse | undefined {
  if (url !== `events/${TEST_EVENT.slug}`) return undefined;
  return ok({ id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug, 'time-zone': TEST_EVENT.timeZone } });
}

export interface SchedulePartsSetup {
  filters?: Partial<ScheduleFilters>;
  context?: Partial<ScheduleContextValue>;
  /** Replies besides the event's own document. */
  replies?: FakeServerReplies;
  theme?: ThemeState;
}

/**
 * Renders schedule controls under a fixed schedule context (its setters are mocks), the
 * current event "summit" in Helsinki, a fake server and the theme.
 */
export function renderScheduleParts(ui: ReactElement, { filters, context, replies = {}, theme = THEME_INITIAL_STATE }: SchedulePartsSetup = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  const server = createFakeServer({
    ...replies,
    get: (url, payload, options) => eventReply(url) ?? replies.get?.(url, payload, options) ?? { ok: false, status: 404, data: {} },
  });
  const setScheduleFilters = jest.fn<void, [Partial<ScheduleFilters>]>();
  const value: ScheduleContextValue = {
    filters: { ...DEFAULT_FILTERS, ...filters },
    setScheduleFilters,
    resetScheduleFilters: jest.fn(),
    draftFilters: DEFAULT_FILTERS,
    setDraftFilters: jest.fn(),
    resetDraftFilters: jest.fn(),
    resetToPreviousDraftFilters: jest.fn(),
    settings: defaultScheduleSettings(),
    setScheduleSettings: jest.fn(),
    schedule: undefined,
    loadingSchedule: false,
    fetchingSchedule: false,
    refetchSchedule: jest.fn(),
    ...context,
  };
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <server.Provider>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ThemeProvider theme={theme}>
            <ScheduleContext.Provider value={value}>{node}</ScheduleContext.Provider>
          </ThemeProvider>
        </SafeAreaProvider>
      </server.Provider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, server, store, setScheduleFilters, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

/** Which routes the server's cache was told to refresh, in order. */
export function recordInvalidations(server: ReturnType<typeof createFakeServer>, routes: readonly string[]): string[] {
  const log: string[] = [];
  const invalidate = server.client.invalidateQueries.bind(server.client);
  jest.spyOn(server.client, 'invalidateQueries').mockImplementation((filters, options) => {
    const predicate = filters?.predicate;
    const queryKey = filters?.queryKey;
    const route = routes.find((name) =>
      predicate
        ? predicate({ queryKey: [name] } as unknown as Parameters<NonNullable<typeof predicate>>[0])
        : Array.isArray(queryKey) && queryKey[0] === name,
    );
    log.push(route ?? '?');
    return invalidate(filters, options);
  });
  return log;
}

/** Waits until the current event's document (and with it the display zone) is in the cache. */
export async function untilEventLoaded(server: ReturnType<typeof createFakeServer>): Promise<void> {
  await waitFor(() => {
    const loaded = server.client.getQueryCache().findAll({ predicate: (query) => query.queryKey[0] === 'event' && query.state.status === 'success' });
    if (loaded.length === 0) throw new Error('the event has not loaded');
  });
}
