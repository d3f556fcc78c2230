import { fireEvent, screen, within } from '@testing-library/react-native';
import { resetServer, server } from '../testing/fakeServer';
import { cleanUp, focusedRouteName, renderEvent, settle, stateUnder } from '../testing/renderSignedIn';

beforeEach(resetServer);
afterEach(cleanUp);

const TAB_IDS = ['LeadScanStack', 'MyScheduleStack', 'MeetingsStack', 'GlobalSearchStack'];

const shownTabs = () => TAB_IDS.filter((id) => screen.queryByTestId(`event-tab-${id}`));
const tabLabel = (id: string) => within(screen.getByTestId(`event-tab-${id}`)).queryAllByText(/./).map((node) => node.props.children);
const focusedTab = () => {
  const tabs = stateUnder('EventTabs');
  return tabs?.routes[tabs.index]?.name;
};

/** A meetings page: `pending` requests to me and accepted meetings with unread counts. */
function meetings(...rows: { state: string; unread: number }[]) {
  server.documents.set('me/meetings', {
    data: rows.map((row, i) => ({
      id: `m${i}`,
      type: 'meeting',
      attributes: { 'unread-notifications-count': row.unread },
      relationships: {
        users: { data: [{ id: `u${i}`, type: 'user' }, { id: '1', type: 'user' }] },
        'other-user': { data: { id: `u${i}`, type: 'user' } },
        'current-status': { data: { id: `s${i}`, type: 'meeting_status' } },
        'chat-conversation': { data: { id: `c${i}`, type: 'chat_conversation' } },
      },
    })),
    included: rows.map((row, i) => ({
      id: `s${i}`,
      type: 'meeting_status',
      attributes: { state: row.state },
      relationships: { issuer: { data: { id: `u${i}`, type: 'user' } } },
    })),
    meta: { current_page: 1, total_pages: 1 },
  });
}

describe('EventTabs', () => {
  it('shows only "Messages" and "Search" for an event without lead scanning and time slots; a press opens the stack, not the tab', async () => {
    server.events.set('plain', { name: 'Plain Event' });
    await renderEvent('plain');

    expect(shownTabs()).toEqual(['MeetingsStack', 'GlobalSearchStack']);
    expect(tabLabel('MeetingsStack')).toContain('Messages');
    expect(tabLabel('GlobalSearchStack')).toContain('Search');
    expect(focusedTab()).toBe('MeetingsStack$Tab');

    fireEvent.press(screen.getByTestId('event-tab-GlobalSearchStack'));
    await settle();
    expect(focusedRouteName()).toBe('GlobalSearchScreen');
    expect(focusedTab()).toBe('MeetingsStack$Tab');
  });

  it('names the four tabs of an event with lead scanning and time slots after its schedule section', async () => {
    server.events.set('full', {
      'uses-lead-scanning': true,
      'uses-timeslots': true,
      tabs: [{ key: 'schedule', title: 'Agenda', position: 3 }],
    });
    await renderEvent('full');

    expect(shownTabs()).toEqual(TAB_IDS);
    expect(tabLabel('LeadScanStack')).toContain('QR Code');
    expect(tabLabel('MyScheduleStack')).toContain('My Agenda');
    expect(focusedTab()).toBe('LeadScanStack$Tab');
  });

  it('falls back to "My Schedule" when the event does not name its schedule', async () => {
    server.events.set('unnamed', { 'uses-timeslots': true, tabs: [{ key: 'schedule', title: '', position: 3 }] });
    await renderEvent('unnamed');
    expect(tabLabel('MyScheduleStack')).toContain('My Schedule');
  });

  it.each([
    ['LeadScanStack', 'LeadScanScreen'],
    ['MyScheduleStack', 'MySchedule'],
    ['MeetingsStack', 'MessagesScreen'],
    ['GlobalSearchStack', 'GlobalSearchScreen'],
  ])('%s: the tab opens the stack above the event and its close button brings the event back', async (stack, firstScreen) => {
    server.events.set('full', { 'uses-lead-scanning': true, 'uses-timeslots': true });
    await renderEvent('full');

    fireEvent.press(screen.getByTestId(`event-tab-${stack}`));
    await settle();
    expect(focusedRouteName()).toBe(firstScreen);
    expect(stateUnder('EventStack')?.routes.map((route) => route.name)).toEqual(['EventTabs', stack]);
    expect(focusedTab()).toBe('LeadScanStack$Tab');

    const closeButtons = screen.getAllByTestId('header-close-button');
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    await settle();
    expect(stateUnder('EventStack')?.routes.map((route) => route.name)).toEqual(['EventTabs']);
    expect(focusedRouteName()).toBe('Home');
  });

  it.each([
    ['the unread messages and open requests', [{ state: 'accepted', unread: 2 }, { state: 'pending', unread: 0 }, { state: 'accepted', unread: 0 }], 3],
    ['no badge for none', [{ state: 'accepted', unread: 0 }], undefined],
  ])('badges "Messages" with %s', async (_case, rows, badge) => {
    server.events.set('demo', {});
    meetings(...rows);
    await renderEvent('demo');
    await settle();
    expect(tabLabel('MeetingsStack').sort()).toEqual(badge === undefined ? ['Messages'] : [badge, 'Messages']);
  });
});
