import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '../../Foundation';
import { drawerStatusOf } from '../../Shared';
import { resetServer, server } from '../testing/fakeServer';
import { cleanUp, focusedRouteName, navigationRef, renderEvent, settle, stateUnder } from '../testing/renderSignedIn';

beforeEach(resetServer);
afterEach(cleanUp);

const SLUG = 'summit';

const EVENT = {
  name: 'Nordic Growth Summit',
  'cover-photo-url': 'https://example.com/cover.png',
  'uses-timeslots': true,
  'uses-sponsors': true,
  'uses-feeds': false,
  'uses-speakers': false,
  'uses-stream-link': false,
  tabs: [
    { key: 'people', title: 'Attendees', position: 1 },
    { key: 'home', title: 'Welcome', position: 2 },
    { key: 'spaces', title: 'Community', position: 3 },
    { key: 'schedule', title: 'Agenda', position: 4 },
  ],
};

const page = (id: string, name: string, icon?: string) => ({
  id,
  type: 'page',
  attributes: { slug: `page-${id}`, name, title: `${name} title`, 'page-type': 'content', ...(icon ? { icon } : {}) },
});

function seed({ pages = [page('1', 'Venue & Travel', 'fas map-location-dot'), page('2', 'Code of Conduct', 'fal file-alt'), page('3', 'Notes')] } = {}) {
  server.events.set(SLUG, EVENT);
  server.documents.set(`events/${SLUG}/pages`, { data: pages });
}

/** The drawer of the focused tab (the first one the event shows). */
const drawerState = () => {
  const tabs = stateUnder('EventTabs');
  return tabs?.routes[tabs.index]?.state as (ReturnType<typeof stateUnder> & { history?: unknown[] }) | undefined;
};
const drawerStatus = () => drawerStatusOf(drawerState() as Parameters<typeof drawerStatusOf>[0]);

/** The drawer items as shown, top to bottom: route name and label. */
function items() {
  const list = screen.getByTestId('event-drawer-items');
  return within(list)
    .getAllByRole('button')
    .map((item) => [String(item.props.testID).replace('drawer-item-', ''), item.props.accessibilityLabel]);
}

const glyphOf = (routeName: string) =>
  within(screen.getByTestId(`drawer-item-${routeName}`)).UNSAFE_queryAllByType(FontAwesomeIcon)[0]?.props.icon?.iconName;

/** The signed-in navigator is the root here. */
const signedInRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openDrawer() {
  act(() => NavigationService.openDrawer());
  await settle();
  expect(drawerStatus()).toBe('open');
}

describe('EventDrawer', () => {
  it("lists the sections in the event's order under its names, hides the unused ones, then the organiser's pages", async () => {
    seed();
    await renderEvent(SLUG);
    expect(items()).toEqual([
      ['PeopleTab', 'Attendees'],
      ['HomePageTab', 'Welcome'],
      ['ScheduleTab', 'Agenda'],
      // Listed by the event without a name of its own here: the default name, after the listed ones.
      ['SponsorsTab', 'Sponsors'],
      ['Venue & Travel', 'Venue & Travel'],
      ['Code of Conduct', 'Code of Conduct'],
      ['Notes', 'Notes'],
    ]);
    expect(screen.getByTestId('drawer-event-name').props.children).toBe('Nordic Growth Summit');
  });

  it('keeps a hidden section registered, so navigating to it by name still works', async () => {
    seed();
    await renderEvent(SLUG);
    act(() => NavigationService.navigate('SpacesTab'));
    await settle();
    expect(focusedRouteName()).toBe('SpacesScreen');
  });

  it('has only its sections while the pages cannot be loaded', async () => {
    seed();
    server.documents.set(`events/${SLUG}/pages`, 500);
    await renderEvent(SLUG);
    expect(items().map(([name]) => name)).toEqual(['PeopleTab', 'HomePageTab', 'ScheduleTab', 'SponsorsTab']);
  });

  it('draws the file glyph for a page without an icon and for "fal file-alt" alike, and no glyph for one the font lacks', async () => {
    seed({ pages: [page('1', 'Conduct', 'fal file-alt'), page('2', 'Plain'), page('3', 'Odd', 'fas no-such-glyph')] });
    await renderEvent(SLUG);
    expect(glyphOf('Conduct')).toBeDefined();
    expect(glyphOf('Plain')).toBe(glyphOf('Conduct'));
    expect(glyphOf('Odd')).toBeUndefined();
    expect(items()).toContainEqual(['Odd', 'Odd']);
  });

  it('opens a page with its fields, the drawer button and no back arrow', async () => {
    seed();
    await renderEvent(SLUG);
    fireEvent.press(screen.getByTestId('drawer-item-Code of Conduct'));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Code of Conduct');
    expect(route?.params).toMatchObject({ hideBackButton: true, slug: 'page-2', title: 'Code of Conduct title', pageType: 'content' });
    const header = screen.getAllByTestId('header-drawer-button');
    expect(header.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('switches to another section and closes; a press on the section shown only closes the drawer', async () => {
    seed();
    await renderEvent(SLUG);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-PeopleTab'));
    await settle();
    expect(focusedRouteName()).toBe('PeopleScreen');
    expect(drawerStatus()).toBe('closed');

    await openDrawer();
    const before = drawerState()?.history?.length;
    fireEvent.press(screen.getByTestId('drawer-item-PeopleTab'));
    await settle();
    expect(focusedRouteName()).toBe('PeopleScreen');
    expect(drawerStatus()).toBe('closed');
    expect(drawerState()?.history?.length).toBeLessThan(before ?? 0);
  });

  it('"Change Event" closes the drawer, then leaves the event for the lobby alone', async () => {
    seed();
    await renderEvent(SLUG);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-change-event'));
    expect(drawerStatus()).toBe('closed');
    expect(signedInRoutes()).toEqual(['LobbyStack', 'EventStack']);

    await settle();
    expect(signedInRoutes()).toEqual(['LobbyStack']);
    expect(focusedRouteName()).toBe('EventsTab');
  });

  it('"Settings" opens my account above the event', async () => {
    seed();
    await renderEvent(SLUG);
    fireEvent.press(screen.getByTestId('drawer-settings'));
    await settle();
    expect(focusedRouteName()).toBe('UserSettingsScreen');
  });
});

describe('AppSponsor', () => {
  const sponsor = (id: string, fields: Record<string, unknown>) => ({ id, type: 'sponsor', attributes: { name: `Sponsor ${id}`, ...fields } });
  const flagged = { 'app-sponsor': true, 'app-sponsor-image-url': 'https://example.com/logo.png', 'app-sponsor-label': 'Powered by' };

  it('shows the first sponsor flagged as the app sponsor, and opens its booth', async () => {
    seed();
    server.documents.set(`events/${SLUG}/sponsors`, {
      data: [sponsor('1', {}), sponsor('2', flagged), sponsor('3', { ...flagged, 'app-sponsor-label': 'Other' })],
    });
    await renderEvent(SLUG);
    const strip = screen.getByTestId('app-sponsor');
    expect(within(strip).getByText('Powered by')).toBeTruthy();
    expect([within(strip).getByTestId('app-sponsor-image').props.source].flat()).toEqual([{ uri: 'https://example.com/logo.png' }]);

    fireEvent.press(strip);
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SponsorModal', params: { sponsorId: '2' } });
  });

  it.each([
    ['the first flagged sponsor has no label, though a later one has', [sponsor('1', { ...flagged, 'app-sponsor-label': null }), sponsor('2', flagged)]],
    ['no sponsor is flagged', [sponsor('1', {})]],
  ])('shows no strip when %s', async (_case, sponsors) => {
    seed();
    server.documents.set(`events/${SLUG}/sponsors`, { data: sponsors });
    await renderEvent(SLUG);
    expect(screen.queryByTestId('app-sponsor')).toBeNull();
  });
});
