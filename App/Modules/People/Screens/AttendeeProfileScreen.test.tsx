/*
 * Opens the profile screen in a navigation stack against a fake server and checks what a visitor
 * sees for different events, groups, meetings, leads and ids. A World names what differs from the
 * default case; serve turns it into answers by address, and openProfile builds the store, server
 * and stack, navigates and flushes. By default nothing stands in the way of chat or meetings, so a
 * test changes just the facts it is about. Fake timers and a toast spy are set up for each test,
 * and leftovers are cleared afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, Text, type KeyboardEventName } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../../Foundation';
import { CurrentActions } from '../../Foundation/Redux/CurrentRedux';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { AttendeeProfileScreen } from './AttendeeProfileScreen';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const notFound: VessaResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } };

type Attributes = Record<string, unknown>;

/**
 * Every switch here is on, so a case spreads this and turns off the one it needs. Lead scanning is
 * not among them; SCANNER adds it.
 */
const EVENT: Attributes = {
  slug: 'summit',
  'uses-open-chat': true,
  'uses-sponsor-booth-links': true,
  'uses-meeting-slots': true,
  'uses-timeslots': true,
};
/**
 * Shared by my record and the attendee's, which puts us in one group that allows networking unless
 * a test says otherwise.
 */
const OPEN_GROUP = { id: 'g1', 'allows-networking': true };
/**
 * No request limit is set on the group here. The out-of-requests case adds a limit of 1 and raises
 * the used count from 0 to 1, which uses it up.
 */
const ME: Attributes = { 'user-id': 'u-me', group: OPEN_GROUP, 'group-star': { 'outgoing-label': 'anyone' }, 'meeting-requests-exhausted': 0 };

/**
 * An override replaces a whole top-level value: passing a null user removes the person, and a new
 * group keeps nothing of the default one.
 */
function attendeeAttributes(overrides: Attributes = {}): Attributes {
  return {
    'skip-networking': false,
    pitch: 'I build looms.',
    group: OPEN_GROUP,
    'joined-at': '2026-05-01T10:00:00Z',
    event: { id: 'e1' },
    'selected-interests': [{ id: 's1', interest: { id: 'i1', name: 'Weaving' }, intent: { id: 'n1', 'profile-label': 'looking for', position: 1 } }],
    user: {
      id: 'u-ben',
      'first-name': 'Ben',
      'last-name': 'Okafor',
      'company-title': 'Weaver',
      'company-name': 'Loom & Co',
      'company-industry': 1,
      'company-size': 0,
      'company-countries': ['DE', 'North America', 'ZZ'],
      website: 'loom.example',
      twitter: '@benweaves',
    },
    ...overrides,
  };
}

/**
 * A field left out falls back to the ordinary case, which for meetings, blocks, leads and invited
 * attendees is an empty list.
 */
interface World {
  event?: Attributes;
  me?: Attributes;
  meUserId?: string;
  /** The answer for the attendee by id; a function sees how often it was asked. */
  attendee?: Attributes | VessaResponse | null;
  meetings?: Attributes[];
  blocked?: unknown[];
  /** My leads of the event, as the "lead" route lists them. */
  leads?: Attributes[];
  /** The attendee records of an invitation. */
  invited?: Attributes[];
}

/** My record where I may scan leads. */
const SCANNER: World = {
  event: { ...EVENT, 'uses-lead-scanning': true },
  me: { ...ME, group: { ...OPEN_GROUP, 'allows-lead-scanning': true } },
};
const INVITE = { id: 'inv1', 'first-name': 'Ida', 'last-name': 'Strand', 'company-title': 'Buyer', 'company-name': 'Strand Textiles' };

function documentOf(id: string, type: string, attributes: Attributes) {
  return { data: { id, type, attributes } };
}

/**
 * Routes are matched on the address without the payload, so tests that care about parameters read
 * them from the recorded requests.
 */
function serve(world: World) {
  const event = world.event ?? EVENT;
  return createFakeServer({
    get: (url) => {
      if (url === 'events/summit') return ok(documentOf('e1', 'event', event));
      if (url === 'me/events/summit/me_attendee') return ok(documentOf('a-me', 'attendee', world.me ?? ME));
      if (url === 'me/user') return ok(documentOf(world.meUserId ?? 'u-me', 'user', { 'first-name': 'Mia' }));
      if (url === 'events/summit/attendees/a2') {
        // Four forms are told apart here: undefined gives the default attendee, null an empty
        // answer, an object with an "ok" key is returned as the full response, and anything else
        // is taken as attributes. The null test must come before the "in" check, which throws on
        // null.
        const answer = world.attendee === undefined ? attendeeAttributes() : world.attendee;
        if (answer === null) return ok({ data: [] });
        if ('ok' in answer) return answer as VessaResponse;
        return ok(documentOf('a2', 'attendee', answer));
      }
      if (url === 'me/meetings') {
        return ok({ data: (world.meetings ?? []).map((attributes, index) => ({ id: `m${index + 1}`, type: 'meeting', attributes })) });
      }
      if (url === 'me/events/summit/leads') {
        return ok({ data: (world.leads ?? []).map((attributes, index) => ({ id: `l${index + 1}`, type: 'lead', attributes })) });
      }
      if (url === 'events/summit/attendees') {
        return ok({ data: (world.invited ?? []).map((attributes, index) => ({ id: `ai${index + 1}`, type: 'attendee', attributes })) });
      }
      // The list sits inside a JSON blob whose entries have underscored keys such as first_name,
      // unlike the dashed attributes elsewhere.
      if (url === 'me/json_blobs/blocked_user') return ok(documentOf('1', 'json_blob', { key: 'blocked_user', json: world.blocked ?? [] }));
      // Requests a test does not care about get an empty list, so they still settle.
      return ok({ data: [] });
    },
  });
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  // Several rounds are needed because some requests wait for an earlier answer: my leads are asked
  // for with created_by_id a-me, an id that comes from my own attendee record.
  for (let i = 0; i < 6; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

function Top() {
  return <Text>Top</Text>;
}
const Stub = () => null;

async function openProfile(world: World = {}, params: object = { id: 'a2' }) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = serve(world);
  const rendered = renderScreenStack({
    store,
    server,
    screens: { Top, AttendeeProfileScreen, AttendeeScheduleScreen: Stub, SendRequestScreen: Stub },
  });
  // The profile is reached by navigation, so it gets its ids as route params and has Top below it
  // to go back to.
  await act(async () => rendered.ref.navigate('AttendeeProfileScreen', params));
  await flush();
  return { server, ...rendered };
}

/**
 * Both people are listed by user id and the other one by attendee id as well, so the meeting can
 * be matched to this profile; the state is what the tests vary.
 */
const meetingWithBen = (state: string) => ({
  users: [{ id: 'u-me' }, { id: 'u-ben' }],
  'requester-id': 'u-me',
  'other-user': { id: 'u-ben', 'first-name': 'Ben' },
  'other-attendee': { id: 'a2' },
  'current-status': { id: 's1', state, issuer: { id: 'u-me' } },
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = spyOnToasts();
});
afterEach(() => {
  // Pending timers run before the spy, the clock and the servers are taken away, as they may still
  // use them.
  act(() => jest.runOnlyPendingTimers());
  toasts.restore();
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('AttendeeProfileScreen', () => {
  it('shows the header, the body in its order and both buttons, and names the navigator’s title', async () => {
    const { ref } = await openProfile();
    expect(screen.getByTestId('profile-name').props.children).toBe('Ben Okafor');
    expect(screen.getByTestId('profile-title').props.children).toBe('Weaver • Loom & Co');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Ben Okafor' });
    expect(screen.getByText('I build looms.')).toBeTruthy();
    expect(screen.getByTestId('profileActionButton')).toBeTruthy();
    expect(screen.getByText('Ben is looking for')).toBeTruthy();
    expect(screen.getByText('Weaving')).toBeTruthy();
    // Industry 1 gives a chip; size 0 ("—") gives none.
    expect(within(screen.getByTestId('profile-company-info')).getByText('Industry:  Accounting')).toBeTruthy();
    expect(within(screen.getByTestId('profile-company-info')).queryByText(/Size:/)).toBeNull();
    // Stored order; an unknown key gives an empty chip.
    const countries = within(screen.getByTestId('profile-operates-in'));
    expect(countries.getByText('Germany')).toBeTruthy();
    expect(countries.getByText('North America')).toBeTruthy();
    expect(countries.getAllByTestId('profileChip').map((chip) => within(chip).queryByText(/./)?.props.children ?? '')).toEqual([
      'Germany',
      'North America',
      '',
    ]);
    expect(screen.getByTestId('profile-link-twitter')).toBeTruthy();
    expect(screen.getByTestId('profile-link-website')).toBeTruthy();
    // The attendee has a Twitter name and a website but no email, so that button is left out.
    expect(screen.queryByTestId('profile-link-email')).toBeNull();
    expect(screen.getByTestId('profile-chat-button')).toBeTruthy();
    expect(screen.getByTestId('profile-meet-button')).toBeTruthy();
  });

  it('“Suggest meeting” opens the pick-a-time step with the slot of the route; “Chat” the request screen for a chat', async () => {
    // Without a slot in the route a time has to be picked first; chat needs no time and goes
    // straight to the request screen.
    const { ref } = await openProfile({}, { id: 'a2' });
    await act(async () => fireEvent.press(screen.getByText('Suggest meeting')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'AttendeeScheduleScreen', params: { attendeeId: 'a2' } });
    await act(async () => ref.goBack());
    await act(async () => fireEvent.press(screen.getByText('Chat')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SendRequestScreen', params: { attendeeId: 'a2', requestingChat: true } });
  });

  it('with a slot in the route goes straight to the request screen carrying it', async () => {
    const { ref } = await openProfile({}, { id: 'a2', slot: { id: 't9' } });
    await act(async () => fireEvent.press(screen.getByText('Suggest meeting')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SendRequestScreen', params: { attendeeId: 'a2', slot: { id: 't9' } } });
  });

  // After the baseline, each case takes away one permission. A missing skip-networking counts as
  // not available, just as true does; used-up requests stop meetings but not chat; and an event
  // without open chat has no chat button at all, which differs from a disabled one.
  it.each<[string, World, { chat: boolean | 'absent'; meet: boolean }]>([
    ['everything allows it', {}, { chat: true, meet: true }],
    ['no skip-networking attribute', { attendee: attendeeAttributes({ 'skip-networking': undefined }) }, { chat: false, meet: false }],
    ['the attendee skips networking', { attendee: attendeeAttributes({ 'skip-networking': true }) }, { chat: false, meet: false }],
    ['the attendee’s group forbids networking', { attendee: attendeeAttributes({ group: { id: 'g2', 'allows-networking': false } }) }, { chat: false, meet: false }],
    ['my group may not request theirs', { me: { ...ME, 'group-star': { 'outgoing-label': 'nobody' } } }, { chat: false, meet: false }],
    ['out of requests', { me: { ...ME, group: { ...OPEN_GROUP, 'meeting-requests-limit': 1 }, 'meeting-requests-exhausted': 1 } }, { chat: true, meet: false }],
    ['no open chat in the event', { event: { ...EVENT, 'uses-open-chat': false } }, { chat: 'absent', meet: true }],
  ])('buttons when %s', async (_case, world, expected) => {
    await openProfile(world);
    const chat = screen.queryByTestId('profile-chat-button');
    if (expected.chat === 'absent') expect(chat).toBeNull();
    else expect(chat?.props.accessibilityState?.disabled ?? false).toBe(!expected.chat);
    expect(screen.getByTestId('profile-meet-button').props.accessibilityState?.disabled ?? false).toBe(!expected.meet);
  });

  it('a disabled button stays put and names the attendee in its notice', async () => {
    // Null is treated like undefined and true: of the values tried in these tests, just an
    // explicit false makes the attendee available.
    const { ref } = await openProfile({ attendee: attendeeAttributes({ 'skip-networking': null }) });
    await act(async () => fireEvent.press(screen.getByText('Suggest meeting')));
    await act(async () => fireEvent.press(screen.getByText('Chat')));
    expect(ref.getCurrentRoute()?.name).toBe('AttendeeProfileScreen');
    expect(toasts.messages()).toEqual(['Ben is not available for networking', 'Ben is not available for networking']);
  });

  it('my own profile has no menu, no lead card and no buttons, but the header and body', async () => {
    await openProfile({ ...SCANNER, meUserId: 'u-ben', leads: [{ attendee: { id: 'a2' }, notes: 'Met at the loom' }] });
    expect(screen.getByTestId('profile-name')).toBeTruthy();
    expect(screen.getByText('I build looms.')).toBeTruthy();
    expect(screen.queryByTestId('profile-buttons')).toBeNull();
    expect(screen.queryByTestId('profileActionButton')).toBeNull();
    expect(screen.queryByTestId('leadCard')).toBeNull();
  });

  it('shows my lead of the attendee above the buttons, looked up only where I may scan leads', async () => {
    const lead = { attendee: { id: 'a2' }, notes: 'Met at the loom' };
    const { server } = await openProfile({ leads: [lead] });
    expect(server.requestsTo('get', 'me/events/summit/leads')).toHaveLength(0);
    expect(screen.queryByTestId('leadCard')).toBeNull();
    clearFakeServers();

    // A lead of another attendee comes first, so the list has to be searched for a2.
    const scanning = await openProfile({ ...SCANNER, leads: [{ attendee: { id: 'a9' } }, lead] });
    expect(scanning.server.requestsTo('get', 'me/events/summit/leads').map((request) => request.payload)).toEqual([{ created_by_id: 'a-me' }]);
    expect(screen.getByTestId('leadCard')).toBeTruthy();
    expect(screen.getByTestId('profile-buttons')).toBeTruthy();
  });

  it('an active meeting hides the buttons but leaves the lead card', async () => {
    await openProfile({ ...SCANNER, leads: [{ attendee: { id: 'a2' } }], meetings: [meetingWithBen('accepted')] });
    expect(screen.getByTestId('leadCard')).toBeTruthy();
    expect(screen.queryByTestId('profile-buttons')).toBeNull();
  });

  it('a scanned invitee without an attendee record: the invite’s header, the lead card open at once, no body, disabled buttons naming them', async () => {
    const { server, ref } = await openProfile(
      { leads: [{ invite: INVITE, notes: 'Wants a demo' }] },
      { inviteId: 'inv1', isLeadOpen: true },
    );
    expect(server.requestsTo('get', 'events/summit/attendees').map((request) => request.payload)).toEqual([{ invite_id: 'inv1', ignore_networking: true }]);
    expect(screen.getByTestId('profile-name').props.children).toBe('Ida Strand');
    expect(screen.getByTestId('profile-title').props.children).toBe('Buyer • Strand Textiles');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Ida Strand' });
    // The note is visible without a press because isLeadOpen came with the route.
    expect(screen.getByTestId('leadCard-note')).toBeTruthy();
    expect(screen.queryByTestId('profileActionButton')).toBeNull();
    expect(screen.queryByTestId('profile-links')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Suggest meeting')));
    await act(async () => fireEvent.press(screen.getByText('Chat')));
    expect(ref.getCurrentRoute()?.name).toBe('AttendeeProfileScreen');
    expect(toasts.messages()).toEqual(['Ida is not available for networking', 'Ida is not available for networking']);
  });

  it('an invitation that has since become an attendee shows that attendee', async () => {
    // Both sources answer here, the lead with its invite and the attendee list; the attendee
    // record wins, which brings the body that an invite alone does not have.
    await openProfile({ leads: [{ invite: INVITE }], invited: [attendeeAttributes()] }, { inviteId: 'inv1' });
    expect(screen.getByTestId('profile-name').props.children).toBe('Ben Okafor');
    expect(screen.getByText('I build looms.')).toBeTruthy();
  });

  it('with both ids only the attendee id is used; the invite lookups stay off', async () => {
    const { server } = await openProfile({ leads: [{ invite: INVITE }] }, { id: 'a2', inviteId: 'inv1' });
    expect(server.requestsTo('get', 'events/summit/attendees')).toHaveLength(0);
    expect(server.requestsTo('get', 'me/events/summit/leads')).toHaveLength(0);
    expect(screen.getByTestId('profile-name').props.children).toBe('Ben Okafor');
  });

  // Pending and accepted count as active; cancelled and rejected, tested next, give no card and
  // leave the buttons in place.
  it.each(['pending', 'accepted'])('a %s meeting with the attendee takes the buttons’ place', async (state) => {
    await openProfile({ meetings: [meetingWithBen(state)] });
    expect(screen.getByTestId('meetingCard')).toBeTruthy();
    expect(screen.queryByTestId('profile-buttons')).toBeNull();
  });

  it.each(['cancelled', 'rejected'])('a %s meeting leaves the buttons', async (state) => {
    await openProfile({ meetings: [meetingWithBen(state)] });
    expect(screen.queryByTestId('meetingCard')).toBeNull();
    expect(screen.getByTestId('profile-buttons')).toBeTruthy();
  });

  // On Android and web the buttons give way while the keyboard is open and return once it closes.
  // The event names differ too: iOS announces the change beforehand, the others afterwards.
  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('on %s the open keyboard leaves the buttons shown: %s', async (os, kept) => {
    const original = Platform.OS;
    // Must stay configurable, or the restoring call in the finally block would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Listeners are captured by event name so the test can play the keyboard itself; remove drops
    // the entry as a real unsubscribe would.
    const listeners = new Map<KeyboardEventName, () => void>();
    const subscribe = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      await openProfile();
      await act(async () => listeners.get(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow')?.());
      expect(screen.queryByTestId('profile-buttons') !== null).toBe(kept);
      await act(async () => listeners.get(os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide')?.());
      expect(screen.getByTestId('profile-buttons')).toBeTruthy();
    } finally {
      // Platform and Keyboard are shared by the whole file, so they are restored even when an
      // expectation fails.
      subscribe.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('a blocked attendee shows only the shade, while the title still names them', async () => {
    // The block names the user id u-ben, not the attendee id a2 of the route, so the match is made
    // on the person inside the attendee record.
    const { ref } = await openProfile({ blocked: [{ id: 'u-ben', first_name: 'Ben', last_name: 'Okafor' }] });
    expect(screen.getByTestId('blocked-user-shade')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.queryByTestId('profile-buttons')).toBeNull();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Ben Okafor' });
  });

  it('without networking for my group shows the no-access notice instead of the page', async () => {
    await openProfile({ me: { ...ME, group: { id: 'g3', 'allows-networking': false } } });
    expect(screen.getByText('You do not have access to networking')).toBeTruthy();
    expect(screen.queryByTestId('attendee-profile')).toBeNull();
  });

  it('with several sponsors and a booth link the title line drops the company', async () => {
    await openProfile({
      attendee: attendeeAttributes({ sponsors: [{ id: 's1', name: 'Acme' }, { id: 's2', name: 'Bolt' }], 'selected-sponsor': null }),
    });
    // The event uses booth links, there are two sponsors and none is selected; in the default case
    // the line would also hold a separator and the company.
    expect(screen.getByTestId('profile-title').props.children).toBe('Weaver');
  });

  // Five ways to end with nobody to show. In the last, the leads do arrive but the one lead
  // belongs to inv2, and an invite that does not match must not be shown.
  it.each<[string, World, object]>([
    ['an unknown attendee', { attendee: notFound }, { id: 'a2' }],
    ['an empty answer', { attendee: null }, { id: 'a2' }],
    ['a record without its person', { attendee: attendeeAttributes({ user: null }) }, { id: 'a2' }],
    ['no ids at all', {}, {}],
    ['an invitation neither an attendee nor a lead of mine', { leads: [{ invite: { ...INVITE, id: 'inv2' } }] }, { inviteId: 'inv1' }],
  ])('%s ends in the empty state whose button goes back', async (_case, world, params) => {
    const { ref } = await openProfile(world, params);
    // Checked as well because a lookup that has nothing to ask for, as with no ids, must not be
    // taken for one still loading.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('← Go back')));
    expect(ref.getCurrentRoute()?.name).toBe('Top');
  });

  it('keeps the loader while the attendee is still on its way', async () => {
    // Built by hand because openProfile answers every request, and this test needs one left open.
    const store = startAppStore(fakeRestApi());
    store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
    const server = createFakeServer({
      // This promise never settles, so the attendee stays loading however often flush runs; the
      // other requests get an empty list.
      get: (url) => (url === 'events/summit/attendees/a2' ? new Promise<VessaResponse>(() => undefined) : ok({ data: [] })),
    });
    const { ref } = renderScreenStack({ store, server, screens: { Top, AttendeeProfileScreen } });
    await act(async () => ref.navigate('AttendeeProfileScreen', { id: 'a2' }));
    await flush();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });
});
