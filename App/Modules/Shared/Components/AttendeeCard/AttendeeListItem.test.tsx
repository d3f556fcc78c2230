/*
 * Tests the whole attendee card against a fake server and a real store, from the drawn texts to
 * blocking, the badge, shared interests and bookmarking. A helper starts the store, answers the
 * reads and renders the card on a screen stack. Tests then wait until no query is fetching before
 * they look for things that should be absent, since an early look would prove nothing. The record
 * comparison used for memoization is tested on its own at the end.
 */
import { useIsFetching } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService, THEME_INITIAL_STATE, type AttendeeRecord } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { AttendeeListItem, sameCardRecord } from './AttendeeListItem';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * Answers in the shape of the stored list of blocked users, with one entry per id; the names and
 * the time are only filler.
 */
const blob = (ids: readonly string[]) =>
  ok({
    data: {
      id: '1',
      type: 'json_blob',
      attributes: { key: 'blocked_user', json: ids.map((id) => ({ id, first_name: 'X', last_name: 'Y', created_at: 'then' })) },
    },
  });

/**
 * The record id joins interest and intent, so one interest can occur under several intents: 'b'
 * with 'i1' and 'i2' gives 'b-i1' and 'b-i2', both with interest id 'b'.
 */
const interest = (id: string, name: string, intent = 'i1') => ({ id: `${id}-${intent}`, interest: { id, name }, intent: { id: intent } });

/**
 * By default the attendee can be networked with and qualifies for the badge. Overrides replace
 * whole top-level fields, so a test that passes its own user loses the title and company given
 * here.
 */
const baseCard = (overrides: Partial<AttendeeRecord> = {}): AttendeeRecord => ({
  id: '501',
  type: 'attendee',
  user: { id: 'u501', firstName: 'Ann', lastName: 'Lee', companyTitle: 'CTO', companyName: 'Acme' },
  pitch: 'Building boats.',
  skipNetworking: false,
  group: { id: 'g2', allowsNetworking: true, attendanceType: 'hybrid' },
  event: { id: 'e1', slug: 'summit', usesAttendeeGroups: true, eventType: 'hybrid' },
  ...overrides,
});

afterEach(() => {
  // Servers and spies are reset after each test, so that calls to navigate counted in one don't
  // show up in the next.
  clearFakeServers();
  jest.restoreAllMocks();
});

/** The card, and a mark while no read is under way. */
function CardScreen({ card }: { card: AttendeeRecord }) {
  // Counts the queries being fetched across the client; the mark is therefore absent during first
  // loads and later refetches alike.
  const fetching = useIsFetching();
  return (
    <>
      {fetching === 0 ? <View testID="reads-settled" /> : null}
      <AttendeeListItem attendee={card} />
    </>
  );
}

function renderCard(
  card: AttendeeRecord,
  {
    blocked = [] as string[],
    myInterests = [] as object[],
    post = undefined as FakeReply | undefined,
    bookmarkedUserIds = () => [] as string[],
  } = {},
) {
  // Kept in a variable that the fake server reads at each request, so a test can change the answer
  // after rendering.
  let blockedIds = blocked;
  const store = startAppStore(fakeRestApi());
  // The event slug and my user id are set before rendering; the slug is part of the addresses
  // answered below, and the id decides which card is my own.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1' }));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'me/json_blobs/blocked_user') return blob(blockedIds);
      if (url === 'me/events/summit/me_attendee')
        return ok({
          data: { id: 'a-me', type: 'attendee', attributes: { 'selected-interests': myInterests }, relationships: {} },
        });
      if (url === 'me/events/summit/bookmarks')
        return ok({ data: bookmarkedUserIds().map((userId) => ({ id: `b-${userId}`, type: 'bookmark', attributes: { user_id: userId } })) });
      // Any other read gets an empty list, so parts that ask for more data still settle.
      return ok({ data: [] });
    },
    post,
  });
  // Replaced by a stub that records the call, so a press leaves the card on screen.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreenStack({ store, server, screens: { PeopleScreen: () => <CardScreen card={card} /> } });
  const setBlocked = async (ids: string[]) => {
    // The new answer must be in place before the queries are invalidated, or the refetch would
    // bring back the old list.
    blockedIds = ids;
    await act(async () => server.client.invalidateQueries());
  };
  return { navigate, setBlocked, server };
}

/** Every read the card's parts made has been answered and drawn. */
async function settled() {
  // Retries until the mark appears, so it passes as soon as no query is fetching; a read started
  // later needs another call.
  await waitFor(() => expect(screen.getByTestId('reads-settled')).toBeTruthy());
}

describe('AttendeeListItem', () => {
  it('draws an available attendee whose cover and header open the profile', async () => {
    const { navigate } = renderCard(baseCard());
    await settled();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('CTO, Acme')).toBeTruthy();
    expect(screen.getByText('Building boats.')).toBeTruthy();
    expect(screen.getByTestId('default-cover')).toBeTruthy();
    await userEvent.press(screen.getByTestId('attendee-card-cover'));
    await userEvent.press(screen.getByTestId('attendee-card-header'));
    // Cover and header are separate press targets with the same destination. No slot was given to
    // this screen, so it is passed on as undefined.
    expect(navigate.mock.calls).toEqual([
      ['AttendeeProfileScreen', { id: '501', slot: undefined }],
      ['AttendeeProfileScreen', { id: '501', slot: undefined }],
    ]);
  });

  // Each row removes one condition for networking from a record that otherwise meets them all.
  it.each<[string, Partial<AttendeeRecord>]>([
    ['skipped networking', { skipNetworking: true }],
    ['has no group', { group: null }],
    ['is in a group that may not network', { group: { id: 'g2', allowsNetworking: false } }],
  ])('greys an attendee who %s: italic line, no press to the profile, buttons kept', async (_case, overrides) => {
    const { navigate } = renderCard(baseCard(overrides));
    await settled();
    const line = screen.getByText('Ann is not available for networking.');
    expect(StyleSheet.flatten(line.props.style).fontStyle).toBe('italic');
    expect(screen.queryByText('Building boats.')).toBeNull();
    // The test ids stay on the greyed card, so the same presses can be tried; they land on plain
    // views without a handler.
    await userEvent.press(screen.getByTestId('attendee-card-cover'));
    await userEvent.press(screen.getByTestId('attendee-card-header'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('attendee-meeting-button')).toBeTruthy();
    expect(screen.getByTestId('attendee-bookmark-button')).toBeTruthy();
  });

  it('has no bookmark button on my own card', async () => {
    // The user id 'u1' is the one signed in by the render helper, which makes this card my own.
    renderCard(baseCard({ user: { id: 'u1', firstName: 'Me', lastName: 'Myself' } }));
    await settled();
    expect(screen.getByText('Me Myself')).toBeTruthy();
    expect(screen.getByTestId('attendee-meeting-button')).toBeTruthy();
    expect(screen.queryByTestId('attendee-bookmark-button')).toBeNull();
  });

  it('draws nothing for a blocked user, and the card again once unblocked', async () => {
    const { setBlocked, server } = renderCard(baseCard(), { blocked: ['u501'] });
    await settled();
    // Shows that the block list was really asked for, so that the missing card can be put down to
    // its answer.
    expect(server.requestsTo('get', 'me/json_blobs/blocked_user').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    // The record stays the same through both changes, so the card has to react to the block list
    // alone.
    await setBlocked([]);
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    await setBlocked(['u501']);
    await waitFor(() => expect(screen.queryByText('Ann Lee')).toBeNull());
  });

  // A null label means no badge at all. The two event rows keep the hybrid group, so the event
  // alone hides the badge; the last row keeps the event and lacks only the group.
  it.each<[string, Partial<AttendeeRecord>, string | null, string[]]>([
    ['hybrid', {}, 'Hybrid', ['attendance-person-icon', 'attendance-online-icon']],
    ['virtual', { group: { id: 'g2', allowsNetworking: true, attendanceType: 'virtual' } }, 'Virtual', ['attendance-online-icon']],
    ['in person', { group: { id: 'g2', allowsNetworking: true, attendanceType: 'in_person' } }, 'In person', ['attendance-person-icon']],
    ['an event without groups', { event: { id: 'e1', slug: 'summit', usesAttendeeGroups: false, eventType: 'hybrid' } }, null, []],
    ['an event that is not hybrid', { event: { id: 'e1', slug: 'summit', usesAttendeeGroups: true, eventType: 'virtual' } }, null, []],
    ['no group', { group: null }, null, []],
  ])('badge for %s', async (_case, overrides, label, icons) => {
    renderCard(baseCard(overrides));
    await settled();
    const tag = screen.queryByTestId('attendance-type-tag');
    expect(tag === null).toBe(label === null);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // Both icons are checked in every row, so an extra icon fails just as a missing one does.
    for (const icon of ['attendance-person-icon', 'attendance-online-icon']) {
      expect(screen.queryByTestId(icon) !== null).toBe(icons.includes(icon));
    }
  });

  it('shows neither interests nor countries for an attendee without them', async () => {
    renderCard(baseCard({ selectedInterests: [], user: { id: 'u501', firstName: 'Ann', lastName: 'Lee', companyCountries: null } }));
    await settled();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.queryByTestId('attendee-matches')).toBeNull();
    expect(screen.queryByTestId('attendee-countries')).toBeNull();
  });

  it('shows the interests and the countries of the record', async () => {
    renderCard(
      baseCard({
        selectedInterests: [interest('x', 'Sailing')],
        user: { id: 'u501', firstName: 'Ann', lastName: 'Lee', companyCountries: ['FI', 'Europe'] },
      }),
    );
    await settled();
    expect(screen.getByText('Sailing')).toBeTruthy();
    expect(screen.getByText('Finland')).toBeTruthy();
    expect(screen.getByText('Europe')).toBeTruthy();
  });
});

it('puts the interests I share first, one chip per interest', async () => {
  // Boats is listed under two intents, and mine has a third, so it can be matched and merged only
  // by the interest's id. Cars comes after Art in the record, yet has to move ahead of it.
  renderCard(
    baseCard({ selectedInterests: [interest('a', 'Art'), interest('b', 'Boats', 'i1'), interest('c', 'Cars'), interest('b', 'Boats', 'i2')] }),
    { myInterests: [interest('b', 'Boats', 'i9'), interest('c', 'Cars')] },
  );
  await settled();
  const shared = screen.getAllByTestId('shared-interest').map((chip) => within(chip).getByText(/./).props.children as string);
  const others = screen.getAllByTestId('other-interest').map((chip) => within(chip).getByText(/./).props.children as string);
  expect([shared, others]).toEqual([['Boats', 'Cars'], ['Art']]);
  // The two lists above don't show which group is drawn first; reading all the names in one query
  // does.
  const order = screen.getAllByText(/^(Art|Boats|Cars)$/).map((text) => text.props.children as string);
  expect(order).toEqual(['Boats', 'Cars', 'Art']);
});

it.each([
  ['stays on once the server agrees', true, 'on'],
  ['turns back off when the add fails', false, 'off'],
])('colours the bookmark at the press, before the server answers; it %s', async (_case, succeeds, end) => {
  // Holds the resolver of the pending add, so the test can look at the button before it lets the
  // server answer.
  let answer: (response: VessaResponse) => void = () => undefined;
  let saved = false;
  renderCard(baseCard(), {
    post: () =>
      new Promise<VessaResponse>((resolve) => (answer = resolve)).then((response) => {
        // Set before the response is passed on, so a bookmark read that follows the answer already
        // sees the new state.
        saved = response.ok;
        return response;
      }),
    bookmarkedUserIds: () => (saved ? ['u501'] : []),
  });
  await settled();
  const { warning } = THEME_INITIAL_STATE.system.semantic;
  const iconColour = () =>
    within(screen.getByTestId('attendee-bookmark-button')).UNSAFE_getByType(FontAwesomeIcon).props.color as string;
  // The starting colour is checked first; otherwise an icon that always had the warning colour
  // would pass the next check.
  expect(iconColour()).not.toBe(warning[500]);
  await userEvent.press(screen.getByTestId('attendee-bookmark-button'));
  expect(iconColour()).toBe(warning[500]);
  await act(async () => answer(succeeds ? ok({ data: null }) : { ok: false, status: 500, data: {} }));
  await waitFor(() => expect(screen.queryByTestId('reads-settled')).toBeTruthy());
  // The colour may change a moment after the answer, so this retries. The same check is made once
  // more after the reads have settled, to catch a refetch that would undo it.
  await waitFor(() => expect(iconColour() === warning[500]).toBe(end === 'on'));
  await settled();
  expect(iconColour() === warning[500]).toBe(end === 'on');
});

describe('sameCardRecord', () => {
  // Carries interests and a meeting, so the rows that drop or replace them make a real difference
  // to the record.
  const card = baseCard({ selectedInterests: [interest('x', 'Sailing')], meetingWithMe: { id: 'm1' } });
  // The first four rows differ in nothing or only in ignored fields; the others change a compared
  // field, one of them nested inside the user.
  it.each<[string, object, boolean]>([
    ['a deep copy', structuredClone(card), true],
    ['other interests', { ...card, selectedInterests: [] }, true],
    ['another group', { ...card, group: { id: 'g9', allowsNetworking: false } }, true],
    ['no shared meeting', { ...card, meetingWithMe: null }, true],
    ['another pitch', { ...card, pitch: 'Other' }, false],
    ['another name deep in the user', { ...card, user: { ...card.user, firstName: 'Bo' } }, false],
    ['another id', { ...card, id: '502' }, false],
    ['a field more', { ...card, skipNetworking: true, extra: 1 }, false],
  ])('%s → same card %p', (_case, other, same) => {
    expect(sameCardRecord(card, other)).toBe(same);
  });
});
