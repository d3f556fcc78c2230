import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, MyAttendeeDataActions, NavigationService, type ApiResponse, type MeUserRecord } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { DEFAULT_PITCH } from '../Components/Profile';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Omitted flags give an event without interests and without opt-out, but with meeting slots.
 */
interface EventFixture {
  usesInterests?: boolean;
  usesNetworkingOptOut?: boolean;
  usesMeetingSlots?: boolean;
  /**
   * Left out, it becomes 'HDW26'; null stays null and gives an event without a code.
   */
  publicCode?: string | null;
  /** Start instants of reservable slots (the event's zone is UTC). */
  slots?: string[];
}

interface Fixture {
  event?: EventFixture;
  /** The store's signed-in user. */
  storeUser?: Partial<MeUserRecord> | null;
  /** The query cache's "meUser" record; none answers 404. */
  queryUser?: Partial<MeUserRecord> | null;
  /** My attendee data fetched for this event (`null`: the fetch fails). */
  attendeeData?: { pitch?: string | null } | null | Promise<ApiResponse>;
  /**
   * Left out, the save succeeds; a test passes a refusal, or a promise to hold the save open.
   */
  put?: FakeReply;
  patch?: FakeReply;
  params?: { isJoinedAlready?: boolean };
}

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The title decides the body: refused(404) has an empty one, refused(422, 'Invalid') carries an
 * error entry.
 */
const refused = (status: number, title?: string): VessaResponse => ({
  ok: false,
  status,
  data: title ? { errors: [{ id: 'refused', title }] } : {},
});
const attendeeDoc = (pitch?: string | null) => ok({ data: { id: 'a1', type: 'attendee', attributes: { pitch } } });

const EVENT_ID = 'e7';
const SLUG = 'design-week';
const user: MeUserRecord = {
  id: 'u1',
  firstName: 'Maya',
  lastName: 'Lindqvist',
  companyName: 'Northwind Labs',
  companyTitle: 'Head of Partnerships',
  companyCountries: ['SE'],
};

/**
 * Holds the id, names and countries. Company name and title are not in it, so a test that needs
 * them has to set the store's user.
 */
function userDoc(record: Partial<MeUserRecord>) {
  return ok({
    data: {
      id: record.id ?? 'u1',
      type: 'user',
      attributes: { 'first-name': record.firstName, 'last-name': record.lastName, 'company-countries': record.companyCountries },
    },
  });
}

function serverGet(fixture: Fixture): FakeReply {
  const event = fixture.event ?? {};
  return (url) => {
    // Lets an address match with or without its leading slash.
    const path = url.replace(/^\//, '');
    if (path === `events/${SLUG}`) {
      return ok({
        data: {
          id: EVENT_ID,
          type: 'event',
          attributes: {
            slug: SLUG,
            'public-code': event.publicCode === undefined ? 'HDW26' : event.publicCode,
            'time-zone': 'UTC',
            'uses-interests': event.usesInterests ?? false,
            'uses-networking-opt-out': event.usesNetworkingOptOut ?? false,
            'uses-meeting-slots': event.usesMeetingSlots ?? true,
          },
        },
      });
    }
    // Each start in the fixture becomes a reservable slot with the ids s0, s1 and so on; no list
    // given means an event without slots, not a failed read.
    if (path === `events/${SLUG}/timeslots`) {
      return ok({
        data: (event.slots ?? []).map((start, i) => ({ id: `s${i}`, type: 'timeslot', attributes: { 'start-time': start, reservable: true } })),
      });
    }
    if (path === 'me/user') return fixture.queryUser ? userDoc(fixture.queryUser) : refused(404);
    // Other addresses are refused rather than thrown on, so an unplanned read looks like missing
    // data to the step.
    return refused(404);
  };
}

/**
 * The testID tells which route is mounted, and the text is its params as JSON, '{}' when it got
 * none.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

async function renderStep(fixture: Fixture = {}) {
  const api = fakeRestApi({
    getMyAttendeeData: async () => {
      // Nothing given means a record without a pitch and null a fetch that fails with 500. A
      // promise is passed through, so that the test decides when it is answered.
      const data = fixture.attendeeData === undefined ? {} : fixture.attendeeData;
      if (data instanceof Promise) return data;
      return data === null ? refused(500) : attendeeDoc(data.pitch);
    },
  });
  const store = startAppStore(api);
  store.dispatch(CurrentActions.currentSet('event', EVENT_ID));
  store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
  // Undefined takes the default user while null means that nobody is signed in; `??` would merge
  // the two cases.
  const storeUser = fixture.storeUser === undefined ? user : fixture.storeUser;
  if (storeUser) store.dispatch(MeActions.meSuccess(storeUser as MeUserRecord));
  // The default patch reply tells two addresses apart: 'me/user' answers a user, the completion of
  // onboarding an attendee.
  const server = createFakeServer({
    get: serverGet(fixture),
    put: fixture.put ?? (() => attendeeDoc('saved')),
    patch: fixture.patch ?? ((url) => (url === 'me/user' ? userDoc(user) : attendeeDoc())),
  });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      Below: StandIn,
      EditProfileScreen,
      InterestSelectionScreen: StandIn,
      AvailabilityScreen: StandIn,
      WaitingScreen: StandIn,
      EventStack: StandIn,
    },
  });
  // Opened from another route, so that closing the step has somewhere to go back to.
  await act(async () => ref.navigate('EditProfileScreen', fixture.params));
  await flush();
  return { store, server, api, ref };
}

/** Lets the fake answers arrive and the screen follow (the query cache notifies on a timer). */
const flush = () =>
  act(async () => {
    // Repeated because one answer can start the next request or timer; a timer turn comes first in
    // each round, then the store's pending work.
    for (let i = 0; i < 6; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    }
  });

const field = () => screen.getByTestId('pitchInput');
/**
 * Reads the raw child, so the counter has to render one string such as '230/280', not several
 * pieces.
 */
const counter = () => screen.getByTestId('pitchCounter').props.children as string;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('profileContinueButton')));
  await flush();
};
type Server = Awaited<ReturnType<typeof renderStep>>['server'];
/**
 * Keeps the query params, where the introduction travels; the countries go in the body, which is
 * why the next helper reads `payload`.
 */
const puts = (server: Server) => server.requestsTo('put', `me/events/${SLUG}/me_attendee`).map(({ options }) => options.params);
/**
 * Completing onboarding is a patch too, but at another address, so it is not counted here.
 */
const countryPatches = (server: Server) => server.requestsTo('patch', 'me/user').map(({ payload }) => payload);
const at = (name: string) => screen.queryByTestId(`at-${name}`);
const focused = (ref: Awaited<ReturnType<typeof renderStep>>['ref']) => ref.getCurrentRoute()?.name;

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // Made anew before each test, so the expected messages are those of that test.
  toasts = spyOnToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('EditProfileScreen: what it shows', () => {
  it('greets with the heading, the profile row and the meetings sentence when meetings are offered', async () => {
    await renderStep({ event: { slots: ['2026-03-04T10:00:00Z'] } });
    expect(screen.getByText('Set up your networking profile')).toBeTruthy();
    expect(screen.getByText(/^Join the conversation at the event by creating your networking profile\. This is your first step/)).toBeTruthy();
    expect(screen.getByText('Maya Lindqvist')).toBeTruthy();
    expect(screen.getByText('Head of Partnerships, Northwind Labs')).toBeTruthy();
    expect(screen.getByText('Countries we / I operate in')).toBeTruthy();
  });

  it('leaves the meetings sentence out without reservable slots', async () => {
    await renderStep({ event: { slots: [] } });
    // A string has to match the whole text, so this fails if anything follows the first sentence.
    // The regular expression in the test above is tied to the beginning alone.
    expect(screen.getByText('Join the conversation at the event by creating your networking profile.')).toBeTruthy();
    expect(screen.queryByText(/1:1 meetings/)).toBeNull();
  });

  it.each`
    optOut   | shown
    ${true}  | ${true}
    ${false} | ${false}
  `('offers "I\'ll do this later" only in an event with networking opt-out ($optOut)', async ({ optOut, shown }) => {
    await renderStep({ event: { usesNetworkingOptOut: optOut } });
    expect(screen.queryByText("I'll do this later") !== null).toBe(shown);
  });
});

describe('EditProfileScreen: the introduction', () => {
  it.each`
    case                                      | publicCode   | key
    ${'by the public code'}                   | ${'HDW26'}   | ${'HDW26'}
    ${'by the slug when it has no code'}      | ${null}      | ${SLUG}
  `('fetches my attendee data for this event $case', async ({ publicCode, key }) => {
    const { api } = await renderStep({ event: { publicCode } });
    // The code wins over the slug: 'HDW26' when the event has one, 'design-week' when it is null.
    expect(api.getMyAttendeeData).toHaveBeenCalledWith(key);
  });

  it('starts from the default, 50 units, and counts down as the user types', async () => {
    await renderStep();
    expect(field().props.value).toBe(DEFAULT_PITCH);
    // The 280 units allowed less the 50 of the default.
    expect(counter()).toBe('230/280');
    // Five units in all, three of them for "H", "i" and the space: 280 - 5 = 275.
    type('Hi 😀');
    // The emoji is two UTF-16 units.
    expect(counter()).toBe('275/280');
  });

  it('shows this event’s stored pitch as it arrives, but not over text the user typed meanwhile', async () => {
    const later = deferred<ApiResponse>();
    await renderStep({ attendeeData: later.promise });
    // Typed while the fetch is still open. From here on the text belongs to the user, and the late
    // answer must not replace it.
    type('My own words');
    await act(async () => later.resolve(attendeeDoc('Stored pitch')));
    await flush();
    expect(field().props.value).toBe('My own words');
  });

  it('replaces the default with this event’s stored pitch', async () => {
    await renderStep({ attendeeData: { pitch: 'Stored pitch' } });
    expect(field().props.value).toBe('Stored pitch');
  });

  it.each`
    case                                   | answer
    ${'this event’s record has no pitch'}  | ${{ pitch: null }}
    ${'this event’s fetch fails'}          | ${null}
  `('never shows the pitch held from another event: $case', async ({ answer }) => {
    const { store } = await renderStep({ attendeeData: answer });
    act(() => {
      // Arrives under another event after this event's fetch was answered, so it is the newer
      // record. The step has to go by the event a record belongs to, not by the latest pitch.
      store.dispatch(MyAttendeeDataActions.myAttendeeDataGetSuccess({ id: 'x', pitch: 'Pitch of another event' }, 'other'));
    });
    if (answer === null) {
      // The failed fetch for this event arrives after the other event's record.
      act(() => {
        store.dispatch(MyAttendeeDataActions.myAttendeeDataGetFailure(500, EVENT_ID));
      });
    }
    expect(field().props.value).toBe(DEFAULT_PITCH);
  });

  it('counts below zero while the held text is longer than allowed', async () => {
    await renderStep({ attendeeData: { pitch: 'a'.repeat(300) } });
    // The stored text is counted in full, not cut to the limit: 280 - 300 = -20.
    expect(counter()).toBe('-20/280');
  });
});

describe('EditProfileScreen: "Continue"', () => {
  it('sends the introduction and the stored countries unchanged, both at once, then goes on', async () => {
    const put = deferred<VessaResponse>();
    const patch = deferred<VessaResponse>();
    const { server, ref } = await renderStep({
      storeUser: { ...user, companyCountries: ['MiddleEash', 'FI'] },
      // Both answers are held back, so both requests can be seen under way together. If the
      // countries waited for the introduction, their list would still be empty at the check below.
      put: () => put.promise,
      patch: () => patch.promise,
      event: { slots: ['2026-03-04T10:00:00Z'] },
    });
    type('Looking for partners');
    await pressContinue();
    expect(puts(server)).toEqual([{ attendee: { skip_networking: false, pitch: 'Looking for partners' } }]);
    // The stored spelling goes back exactly as it came, because the picker was not touched.
    expect(countryPatches(server)).toEqual([{ company_countries: ['MiddleEash', 'FI'] }]);
    expect(screen.getByTestId('profileContinueButton')).toBeTruthy();
    // A second press while both run sends nothing more.
    await pressContinue();
    // Still one put: the running save makes the second press do nothing.
    expect(puts(server)).toHaveLength(1);
    await act(async () => put.resolve(attendeeDoc('Looking for partners')));
    await flush();
    // Just the introduction has been answered so far; the step moves on when the countries are
    // answered too.
    expect(focused(ref)).toBe('EditProfileScreen');
    await act(async () => patch.resolve(userDoc(user)));
    await flush();
    // No interests and slots on a single day lead straight to the waiting screen.
    expect(focused(ref)).toBe('WaitingScreen');
  });

  it('sends the picker’s corrected list once the user changed the selection', async () => {
    const { server } = await renderStep({ storeUser: { ...user, companyCountries: ['MiddleEash', 'FI'] } });
    // Removing FI makes the picker's own list count, in which 'MiddleEash' has become 'Middle
    // East'. From then on that list is sent instead of the stored one.
    act(() => fireEvent.press(screen.getByTestId('picker-chip-remove-FI')));
    await pressContinue();
    expect(countryPatches(server)).toEqual([{ company_countries: ['Middle East'] }]);
  });

  it('starts the countries from the query’s user (the last save) over the store’s', async () => {
    // The store's user still has ['SE'], so the list that is sent shows which source won.
    const { server } = await renderStep({ queryUser: { ...user, companyCountries: ['DE', 'Europe'] } });
    await pressContinue();
    expect(countryPatches(server)).toEqual([{ company_countries: ['DE', 'Europe'] }]);
  });

  it('works without any signed-in user in the store, leaving out the profile row', async () => {
    const { server } = await renderStep({ storeUser: null, queryUser: null });
    expect(screen.queryByTestId('profileSummary')).toBeNull();
    await pressContinue();
    // Without known countries an empty list is sent; the request is not left out.
    expect(countryPatches(server)).toEqual([{ company_countries: [] }]);
  });

  // Interests come first, even with slots on two days. Otherwise calendar days in the event's zone
  // count, not the time between slots: 23:30 on 4 March and 00:30 on 5 March are one hour apart
  // but make two days, while 09:00 and 16:00 on 4 March make one. With `usesMeetingSlots` off,
  // slots on two days change nothing.
  it.each`
    case                                              | event                                                                                     | next
    ${'an event with interests, whatever its slots'}  | ${{ usesInterests: true, slots: ['2026-03-04T10:00:00Z', '2026-03-05T10:00:00Z'] }}       | ${'InterestSelectionScreen'}
    ${'meeting slots on two days'}                    | ${{ slots: ['2026-03-04T23:30:00Z', '2026-03-05T00:30:00Z'] }}                            | ${'AvailabilityScreen'}
    ${'meeting slots on one day'}                     | ${{ slots: ['2026-03-04T09:00:00Z', '2026-03-04T16:00:00Z'] }}                            | ${'WaitingScreen'}
    ${'slots on two days but no meeting slots'}       | ${{ usesMeetingSlots: false, slots: ['2026-03-04T10:00:00Z', '2026-03-05T10:00:00Z'] }}   | ${'WaitingScreen'}
  `('goes on to $next for $case', async ({ event, next }) => {
    const { ref } = await renderStep({ event });
    await pressContinue();
    expect(focused(ref)).toBe(next);
    // Opened without params, the step hands none on.
    expect(at(next)).toHaveTextContent('{}');
  });

  it('carries isJoinedAlready on to the next step inside the event', async () => {
    const { ref } = await renderStep({ event: { usesInterests: true }, params: { isJoinedAlready: true } });
    await pressContinue();
    expect(focused(ref)).toBe('InterestSelectionScreen');
    // Parsing the printed text gives back the params the route received, so an additional one
    // would fail the comparison.
    expect(JSON.parse(String(at('InterestSelectionScreen')?.props.children))).toEqual({ isJoinedAlready: true });
  });

  // Either request may fail alone, and one failure is enough to keep the step open. Losing both
  // still gives a single toast; a null `toast` expects an empty list.
  it.each`
    case                                       | put                                   | patch                                 | toast
    ${'the introduction is refused'}           | ${() => refused(500)}                 | ${() => userDoc(user)}                | ${'Something went wrong'}
    ${'the countries are refused'}             | ${() => attendeeDoc()}                | ${() => refused(422, 'Invalid')}      | ${'Something went wrong'}
    ${'the connection is lost for both'}       | ${() => ({ ok: false, data: null })}  | ${() => ({ ok: false, data: null })}  | ${'Something went wrong'}
    ${'the general handling showed a toast'}   | ${() => refused(410, 'Event ended')}  | ${() => userDoc(user)}                | ${null}
  `('stays on the step, its button usable, when $case', async ({ put, patch, toast }) => {
    const { server, ref } = await renderStep({ put, patch });
    await pressContinue();
    expect(focused(ref)).toBe('EditProfileScreen');
    expect(toasts.messages()).toEqual(toast ? [toast] : []);
    await pressContinue();
    // The second put proves that the button was released. It is also expected where the first put
    // succeeded and the countries failed: another try sends both again.
    expect(puts(server)).toHaveLength(2);
  });
});

describe('EditProfileScreen: "I\'ll do this later"', () => {
  const pressLater = async () => {
    await act(async () => fireEvent.press(screen.getByText("I'll do this later")));
    await flush();
  };

  it('turns networking off, completes onboarding and heads for the event in the welcome state', async () => {
    const { server, ref } = await renderStep({ event: { usesNetworkingOptOut: true } });
    type('Not sent');
    await pressLater();
    // The params hold `skip_networking` alone, so the text typed before is dropped.
    expect(puts(server)).toEqual([{ attendee: { skip_networking: true } }]);
    // Completing onboarding is a request of its own beside the opt-out, and the countries are not
    // sent at all.
    expect(server.requestsTo('patch', `me/events/${SLUG}/me_attendee/complete_onboarding`)).toHaveLength(1);
    expect(countryPatches(server)).toEqual([]);
    expect(focused(ref)).toBe('EventStack');
  });

  it('only closes the step inside the event', async () => {
    const { ref } = await renderStep({ event: { usesNetworkingOptOut: true }, params: { isJoinedAlready: true } });
    await pressLater();
    // With `isJoinedAlready` the step returns to the route it was opened from instead of heading
    // for 'EventStack'.
    expect(focused(ref)).toBe('Below');
  });

  it('stays when turning networking off is refused, whatever the completion does', async () => {
    const { ref } = await renderStep({ event: { usesNetworkingOptOut: true }, put: () => refused(500), patch: () => refused(500) });
    await pressLater();
    expect(focused(ref)).toBe('EditProfileScreen');
    // Both requests are refused, yet the user sees one toast, not two.
    expect(toasts.messages()).toEqual(['Something went wrong']);
  });
});
