/*
 * Drives the speakers screen through paging, search, sorting and failure against a fake server
 * that answers from a small state object. renderSpeakers returns that state, so a test can change
 * the answers midway, and listRequests, which shows what the screen asked for. Time moves only
 * through advance and settle, which makes the search delay and slow answers exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer } from '../../Foundation';
import { ContextMenu, type ContextMenuOption } from '../../Shared';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { TEST_EVENT } from '../testing/renderScheduleParts';
import { SpeakersScreen } from './SpeakersScreen';

/**
 * Both the fake answers and the request count compare with this address, so reads of the event
 * itself are not counted.
 */
const LIST_URL = `events/${TEST_EVENT.slug}/speakers`;

type Query = { search?: string; order?: string; page?: { number?: number; size?: number } };

/**
 * The empty job title and absent company leave nothing for the title line, which then shows as
 * "-"; the first test counts these.
 */
const person = (id: string) => ({ id, type: 'speaker', attributes: { 'first-name': `First${id}`, 'last-name': `Last${id}`, 'job-title': '' } });

/** Two pages of speakers for an empty search, none for any other; `fail` answers every list request with an error. */
function renderSpeakers({ fail = false }: { fail?: boolean } = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  // Read anew for each request, so changing a field after rendering affects the next answer
  // without mounting the screen again.
  const state = { fail, slow: false };
  const answer = (url: string, payload: unknown): VessaResponse => {
    // Answered before the failure check, so the screen still gets its event when the list is set
    // to fail.
    if (url === `events/${TEST_EVENT.slug}`) {
      return { ok: true, status: 200, data: { data: { id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug } } } };
    }
    if (url !== LIST_URL) return { ok: false, status: 404, data: {} };
    if (state.fail) return { ok: false, status: 500, data: {} };
    const query = (payload ?? {}) as Query;
    // A request without a page number counts as page 1.
    const number = Number(query.page?.number ?? 1);
    if (query.search) return { ok: true, status: 200, data: { data: [], meta: { current_page: 1, total_pages: 1 } } };
    // Page 1 holds two speakers and any other page one. With two pages in total, "Load more" is
    // due after the first and gone after the second.
    const rows = number === 1 ? ['1', '2'] : ['3'];
    return { ok: true, status: 200, data: { data: rows.map(person), meta: { current_page: number, total_pages: 2 } } };
  };
  // A slow answer leaves the request under way long enough to see what shows meanwhile.
  const get = (url: string, payload: unknown): VessaResponse | Promise<VessaResponse> =>
    state.slow ? new Promise((resolve) => setTimeout(() => resolve(answer(url, payload)), 1000)) : answer(url, payload);
  const server = createFakeServer({ get });
  renderScreenStack({ store, server, screens: { SpeakersScreen } });
  // Filters at the time of the call, in the order the requests were recorded, so it must be called
  // again after each step.
  const listRequests = () => server.requests.filter((r) => r.url === LIST_URL).map((r) => r.payload as Query);
  return { server, state, listRequests };
}

/**
 * The async form lets promises resolve between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });
// A reply reaches the screen over a few turns of the queue.
const settle = async () => {
  // Five turns of 1 ms pass only 5 ms, far less than the 300 ms search delay, so settling does not
  // set off a pending search.
  for (let turn = 0; turn < 5; turn += 1) await advance(1);
};

beforeEach(() => jest.useFakeTimers());
// The sort test spies on FlatList's prototype and on ContextMenu, which other tests share, so the
// spies have to be undone here.
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpeakersScreen', () => {
  it('asks first for the company order in camel case, 50 a page, and pages on "Load more" until the last page', async () => {
    const { listRequests } = renderSpeakers();
    await settle();
    expect(listRequests()[0]).toMatchObject({ search: '', order: 'companyName', page: { size: 50 } });
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByText('Load more'));
    await settle();
    expect(screen.getByText('First3 Last3')).toBeTruthy();
    expect(listRequests().at(-1)?.page?.number).toBe(2);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // The keys come at 0, 100 and 200 ms and the loop ends at 300 ms, only 100 ms after the last
  // one. A delay counted from the first key would have sent a request by then; the further 200 ms
  // complete the wait after "ann".
  it('sends one request 300 ms after the last key, and shows the no-results text only once it has answered', async () => {
    const { listRequests } = renderSpeakers();
    await settle();
    // The first load has already made requests, so the search is measured from this count.
    const before = listRequests().length;
    const field = screen.getByPlaceholderText('Find speakers');
    for (const text of ['a', 'an', 'ann']) {
      fireEvent.changeText(field, text);
      await advance(100);
    }
    expect(listRequests()).toHaveLength(before);
    expect(screen.queryByText('No search results 🔍')).toBeNull();
    await advance(200);
    expect(listRequests().slice(before).map((q) => q.search)).toEqual(['ann']);
    await settle();
    expect(screen.getByText('No search results 🔍')).toBeTruthy();
  });

  it('an empty unfiltered list shows no no-results text', async () => {
    renderSpeakers();
    await settle();
    expect(screen.queryByText('No search results 🔍')).toBeNull();
  });

  // The menu asks in snake case, unlike the first request's companyName. "Clear" leads to
  // last_name, the same order as "Sort by last name".
  it.each([
    ['Sort by job title', 'job_title'],
    ['Sort by first name', 'first_name'],
    ['Sort by last name', 'last_name'],
    ['Sort by company', 'company_name'],
    ['Clear', 'last_name'],
  ])('"%s" asks for the order %s and scrolls the list to its top', async (label, order) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    let options: readonly ContextMenuOption[] = [];
    // Keeps the options instead of opening a menu, so the test can check their labels and run one
    // action directly.
    jest.spyOn(ContextMenu, 'open').mockImplementation((given) => {
      options = given ?? [];
    });
    const { listRequests } = renderSpeakers();
    await settle();
    fireEvent.press(screen.getByTestId('speakers-sort'));
    expect(options.map((o) => o.label)).toEqual(['Sort by job title', 'Sort by first name', 'Sort by last name', 'Sort by company', 'Clear']);
    // The action sets state in the screen, so it runs inside act.
    act(() => options.find((o) => o.label === label)?.action());
    await settle();
    expect(listRequests().at(-1)?.order).toBe(order);
    // Index 0 with an offset of 16 is the screen's own top position.
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 16 });
  });

  it('a failed list shows the error view; "Try again" shows the loader while it asks again, then the list', async () => {
    const { state } = renderSpeakers({ fail: true });
    await advance(5000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('There was a problem loading speakers.')).toBeTruthy();
    // The next answer will succeed but take 1000 ms. That leaves a gap after the press in which
    // neither the error view nor the list may show.
    Object.assign(state, { fail: false, slow: true });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('speakers-list')).toBeNull();
    // Together with the 5 ms already settled this passes the 1000 ms delay; the settle after it
    // brings the rows to the screen.
    await advance(1000);
    await settle();
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });
});
