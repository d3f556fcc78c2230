/*
 * Checks the paged prospects list through a real screen stack, with a fake server that cuts its
 * leads into pages. Fake timers run throughout, so a test must call settle after rendering or
 * pressing before it looks at the result. Paging, the footer, refreshing and the empty state are
 * tested first, then the wording and the navigation of a single row. The target screens are
 * replaced by one that prints its route, which turns navigation into text that can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { LeadsList } from './LeadsList';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/**
 * Uses the server's form, with hyphenated keys and the person nested under attendee, so the tests
 * also cover the conversion into the records the rows read.
 */
const leadResource = (n: number) => ({
  id: `l${n}`,
  type: 'lead',
  attributes: { notes: `note ${n}`, attendee: { id: `a${n}`, 'first-name': `First${n}`, 'last-name': 'Last', 'company-name': 'Co' } },
});

/**
 * The total is optional because one test leaves it out to see the footer disappear.
 */
type Meta = { total_count?: number; current_page: number; total_pages: number };

/** The server's leads `total` long, 15 a page, unless a page is given whole. */
function renderList(total: number, page?: (number: number) => { data: unknown[]; meta: Meta }) {
  const store = startAppStore(fakeRestApi());
  const server = createFakeServer({
    get: (url, payload) => {
      // A request without page details is answered as page 1 with 15 leads.
      const { page: { number = 1, size = 15 } = {} } = (payload ?? {}) as { page?: { number?: number; size?: number } };
      // A page given by the test replaces the generated one, and total then plays no part.
      if (page) return ok(page(number));
      // Page 2 of 16 leads is slice(15, 30), which holds just the last one.
      const all = Array.from({ length: total }, (_, i) => leadResource(i + 1));
      // 16 leads at 15 a page round up to 2 pages. With 0 leads the lower bound still reports 1
      // page.
      return ok({
        data: all.slice((number - 1) * size, number * size),
        meta: { total_count: total, current_page: number, total_pages: Math.max(1, Math.ceil(total / size)) },
      });
    },
  });
  // Prints the parameters as JSON, which drops keys whose value is undefined. A row that passes an
  // undefined inviteId therefore prints only its id.
  const Opened = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  const List = () => <LeadsList eventSlug="summit" meAttendee={{ id: 'me' }} />;
  renderScreenStack({ store, server, screens: { List, AttendeeProfileScreen: Opened, LeadScanStack: Opened } });
  return server;
}

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises resolve, all
 * inside act so that React applies the updates.
 */
const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });
/**
 * Matches normal and deleted rows alike, but not the list itself, whose id begins with "leads".
 */
const rows = () => screen.queryAllByTestId(/^lead-/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
});

describe('LeadsList', () => {
  it('asks for my own leads 15 at a time', async () => {
    const server = renderList(3);
    await settle();
    const [request] = server.requestsTo('get', 'me/events/summit/leads');
    expect(request?.payload).toMatchObject({ created_by_id: 'me', page: { number: 1, size: 15 } });
  });

  it('with exactly one page: every row and the disabled end footer', async () => {
    renderList(15);
    await settle();
    expect(rows()).toHaveLength(15);
    expect(screen.getByText("You've reached the end")).toBeTruthy();
    expect(screen.getByTestId('leadsListFooter')).toBeDisabled();
  });

  it('with 16: "Show more ↓" loads the second page, then the end', async () => {
    const server = renderList(16);
    await settle();
    expect(rows()).toHaveLength(15);
    fireEvent.press(screen.getByText('Show more ↓'));
    await settle();
    // A list as tall as its rows draws them all.
    const list = screen.getByTestId('leadsList');
    // No real layout happens in a test, so the list is told its size, its content height and a
    // scroll position by hand. Without them it may go on drawing only its first 15 rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 1200);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1200 }, layoutMeasurement: { width: 390, height: 844 } },
    });
    // The list adds further rows in delayed batches, and this gives them time to run.
    await act(async () => { await jest.advanceTimersByTimeAsync(500); });
    expect(rows()).toHaveLength(16);
    expect(screen.getByText("You've reached the end")).toBeTruthy();
    expect(server.requestsTo('get', 'me/events/summit/leads').map((r) => (r.payload as { page: { number: number } }).page.number)).toEqual([1, 2]);
  });

  // The page holds one lead in both cases, so the missing footer comes from the total and not from
  // an empty list.
  it.each<[string, Meta]>([
    ['a total of 0', { total_count: 0, current_page: 1, total_pages: 1 }],
    ['no total', { current_page: 1, total_pages: 1 }],
  ])('a first page with %s has no footer', async (_case, meta) => {
    renderList(0, () => ({ data: [leadResource(1)], meta }));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('leadsListFooter')).toBeNull();
  });

  it('pulling down asks for the first page again', async () => {
    const server = renderList(3);
    await settle();
    await act(async () => {
      // There is no pull gesture to simulate here, so the handler is called straight from the
      // refresh control.
      screen.getByTestId('leadsList').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(server.requestsTo('get', 'me/events/summit/leads')).toHaveLength(2);
  });

  it('with no leads: the empty state, whose button opens the scanner', async () => {
    renderList(0);
    await settle();
    expect(screen.getByText('Scan QR code to add prospects')).toBeTruthy();
    fireEvent.press(screen.getByText('SCAN QR CODE'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(/^LeadScanStack/);
  });

  it('a failed first load ends in the empty state', async () => {
    const store = startAppStore(fakeRestApi());
    const server = createFakeServer({});
    renderScreenStack({ store, server, screens: { List: () => <LeadsList eventSlug="summit" meAttendee={{ id: 'me' }} /> } });
    await settle();
    expect(screen.getByTestId('emptyLeadsList')).toBeTruthy();
  });
});

describe('a prospect row', () => {
  const one = (attributes: object) => () => ({ data: [{ id: 'l1', type: 'lead', attributes }], meta: { total_count: 1, current_page: 1, total_pages: 1 } });

  // A missing name or company becomes a dash, while an empty last name stays empty, as 'Ada , X'
  // shows. An invite without any name falls back to its e-mail address.
  it.each<[string, object, string, string]>([
    ['an attendee', { notes: 'Met at lunch', attendee: { id: 'a1', 'first-name': 'Ada', 'last-name': 'Byron', 'company-name': 'Engines' } }, 'Ada Byron, Engines', 'Met at lunch'],
    ['an attendee without last name or company', { attendee: { id: 'a1', 'first-name': 'Ada' } }, 'Ada ⎯, ⎯', 'No notes'],
    ['an attendee with an empty last name', { notes: '', attendee: { id: 'a1', 'first-name': 'Ada', 'last-name': '', 'company-name': 'X' } }, 'Ada , X', 'No notes'],
    ['an invite with names', { invite: { id: 'i1', 'first-name': 'Bo', 'last-name': 'Lee', email: 'bo@example.com', 'company-name': 'Y' } }, 'Bo Lee, Y', 'No notes'],
    ['an invite with only an e-mail', { invite: { id: 'i1', email: 'bo@example.com' } }, 'bo@example.com, ⎯', 'No notes'],
    ['an invite with nothing', { invite: { id: 'i1' } }, '⎯, ⎯', 'No notes'],
  ])('for %s', async (_case, attributes, title, notes) => {
    renderList(0, one(attributes));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(notes)).toBeTruthy();
  });

  // An attendee is opened by id and an invite by inviteId, and the expected object holds only the
  // one that is set.
  it.each<[string, object, object]>([
    ['an attendee', { attendee: { id: 'a1', 'first-name': 'Ada' } }, { id: 'a1' }],
    ['an invite', { invite: { id: 'i1', email: 'bo@example.com' } }, { inviteId: 'i1' }],
  ])('of %s opens the profile with its ids', async (_case, attributes, params) => {
    renderList(0, one(attributes));
    await settle();
    fireEvent.press(screen.getByTestId('lead-l1'));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(`AttendeeProfileScreen ${JSON.stringify(params)}`);
  });

  it('of a deleted person says so and opens nothing', async () => {
    // The lead has neither attendee nor invite, which is how the row recognises a deleted person.
    renderList(0, one({ notes: 'gone' }));
    await settle();
    expect(screen.getByText('Deleted prospect')).toBeTruthy();
    expect(screen.getByText("This prospect's profile was deleted from the event")).toBeTruthy();
    fireEvent.press(screen.getByText('Deleted prospect'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
