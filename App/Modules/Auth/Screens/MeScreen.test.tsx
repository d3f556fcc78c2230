/*
 * Renders MeScreen in a navigation stack over a real app store, a fake REST client and a fake
 * server, and checks what it shows, opens and requests. A Fixture describes the event, the
 * attendee record and the user; renderMe turns it into store state and server answers, then
 * flushes. Work that the screen puts off until its opening has finished is caught in deferredTasks
 * and runs only when a test calls finishOpening, so requests before and after that moment can be
 * told apart. The groups go from the choice of form through header and cards to the loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import {
  AttendeeInterestActions,
  CurrentActions,
  MeActions,
  NavigationService,
  type ApiResponse,
  type MeUserRecord,
} from '../../Foundation';
import { MeScreen } from './MeScreen';

const EVENT_ID = 'e7';
/**
 * The same event goes by two keys: the attendee record points at its id, while the server paths
 * and the interest request use this slug.
 */
const SLUG = 'design-week';

interface Fixture {
  usesInterests?: boolean;
  usesSponsorBoothLinks?: boolean;
  /** The event id my attendee record points at. */
  recordEventId?: string;
  allowsNetworking?: boolean;
  sponsorIds?: string[];
  /**
   * Left out, the default user goes into the store; null leaves the store without one.
   */
  user?: Partial<MeUserRecord> | null;
  /** My attendee record cannot be read. */
  attendeeFails?: boolean;
}

/**
 * The double type lets one helper answer both for the fake server and for the REST client, which
 * have separate response types.
 */
const ok = (data: unknown): VessaResponse & ApiResponse => ({ ok: true, status: 200, data }) as VessaResponse & ApiResponse;
const failed = (status: number) => ({ ok: false, status, data: {} }) as VessaResponse & ApiResponse;

const user: MeUserRecord = {
  id: 'u1',
  firstName: 'Maya',
  lastName: 'Lindqvist',
  companyName: 'Northwind Labs',
  companyTitle: 'Head of Partnerships',
};

const sponsorResource = (id: string) => ({ id, type: 'sponsor', attributes: { name: `Sponsor ${id}` } });

function attendeeDocument(fixture: Fixture) {
  // The ids are used twice below, as relationships of the attendee and as included resources, so
  // that each sponsor link has a record with a name to resolve to.
  const sponsorIds = fixture.sponsorIds ?? [];
  return {
    data: {
      id: 'a1',
      type: 'attendee',
      attributes: { pitch: 'Partnerships between Nordic scale-ups.' },
      relationships: {
        event: { data: { id: fixture.recordEventId ?? EVENT_ID, type: 'event' } },
        group: { data: { id: 'g1', type: 'attendee_group' } },
        sponsors: { data: sponsorIds.map((id) => ({ id, type: 'sponsor' })) },
        'selected-sponsor': { data: null },
      },
    },
    included: [
      { id: 'g1', type: 'attendee_group', attributes: { 'allows-networking': fixture.allowsNetworking ?? true } },
      ...sponsorIds.map(sponsorResource),
    ],
  };
}

/** Selections as [record id, interest id and position, intent id and position]: interest "Interest n", intent "Label m". */
function selectionsDocument(rows: [string, number, number][]) {
  // A row such as ['1', 3, 2] becomes selection 1 linking interest i3 to intent t2. The sets keep
  // an interest or intent used by several rows from being included twice, and the position equals
  // the number in the id.
  return {
    data: rows.map(([id, interest, intent]) => ({
      id,
      type: 'attendee_interest',
      relationships: {
        interest: { data: { id: `i${interest}`, type: 'interest' } },
        intent: { data: { id: `t${intent}`, type: 'intent' } },
      },
    })),
    included: [
      ...[...new Set(rows.map(([, interest]) => interest))].map((n) => ({
        id: `i${n}`,
        type: 'interest',
        attributes: { name: `Interest ${n}`, position: n },
      })),
      ...[...new Set(rows.map(([, , intent]) => intent))].map((n) => ({
        id: `t${n}`,
        type: 'intent',
        attributes: { 'profile-label': `Label ${n}`, position: n },
      })),
    ],
  };
}


/**
 * Takes the place of the screens that MeScreen opens, so a test can check the route reached
 * without rendering the real form and its requests.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * Tells flush which clock is in force. It must change together with Jest's timers: under fake
 * timers a plain setTimeout would not fire by itself and flush would hang.
 */
let fakeClock = false;

/** Lets the fake answers arrive and the screen follow (the query cache notifies on a timer). */
const flush = () =>
  act(async () => {
    // One answer can lead to a redraw that starts the next request, so several rounds are made. On
    // the fake clock the loop itself moves time by 6 ms, far below the 3 s of the retry test.
    for (let i = 0; i < 6; i += 1) {
      if (fakeClock) await jest.advanceTimersByTimeAsync(1);
      else await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    }
  });

let deferredTasks: (() => void)[];

async function renderMe(fixture: Fixture = {}, interests = selectionsDocument([])) {
  const api = fakeRestApi({
    getMe: async () => ok({ data: { id: 'u1', type: 'user', attributes: { 'first-name': 'Maya' } } }),
    getAttendeeInterests: async () => ok(interests),
  });
  const store = startAppStore(api);
  // Id and slug are set before the render, so the screen finds its current event on the first
  // draw.
  store.dispatch(CurrentActions.currentSet('event', EVENT_ID));
  store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
  // Only undefined falls back to the default. Using ?? here would also replace null and lose the
  // case of a user who is not loaded.
  const storeUser = fixture.user === undefined ? user : fixture.user;
  if (storeUser) store.dispatch(MeActions.meSuccess(storeUser as MeUserRecord));
  const server = createFakeServer({
    get: (url) => {
      // Paths are compared without a leading slash, so both spellings of a request get the same
      // answer.
      const path = url.replace(/^\//, '');
      if (path === `events/${SLUG}`) {
        return ok({
          data: {
            id: EVENT_ID,
            type: 'event',
            attributes: {
              slug: SLUG,
              'uses-interests': fixture.usesInterests ?? true,
              'uses-sponsor-booth-links': fixture.usesSponsorBoothLinks ?? true,
            },
          },
        });
      }
      if (path === `me/events/${SLUG}/me_attendee`) return fixture.attendeeFails ? failed(500) : ok(attendeeDocument(fixture));
      // A path not handled above gets a 404 instead of data, so an unexpected request cannot pass
      // as a successful one.
      return failed(404);
    },
  });
  const { ref } = renderScreenStack({ store, server, screens: { MeScreen, UserSettingsScreen: StandIn, EditPitchScreen: StandIn, EditInterestsScreen: StandIn } });
  await flush();
  return { store, server, api, ref };
}

/** Runs what waited for the opening to finish. */
const finishOpening = async () => {
  // Taking the tasks out of the list before running them means each runs once. A task queued while
  // these run lands in the emptied list and waits for the next call.
  await act(async () => deferredTasks.splice(0).forEach((task) => task()));
  await flush();
};

const loading = () => screen.queryByTestId('initial-loader') !== null;
const companyText = () => screen.getByTestId('meCompany').props.children as string;

beforeEach(() => {
  deferredTasks = [];
  // Keeps the callback instead of running it, which gives the tests control over when the opening
  // ends. The returned cancel does nothing, so a cancelled task would still run in finishOpening.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') deferredTasks.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('MeScreen: which form shows', () => {
  it('shows the profile once my record of this event and the user are there', async () => {
    await renderMe();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('meName').props.children).toBe('Maya Lindqvist');
  });

  // The form needs both the user and an attendee record for the current event. Each row takes away
  // one of these: record e99 does not match e7, the read fails with 500, or the store has no user.
  it.each`
    case                                     | fixture
    ${'my record belongs to another event'}  | ${{ recordEventId: 'e99' }}
    ${'my record cannot be read'}            | ${{ attendeeFails: true }}
    ${'the signed-in user is not loaded'}    | ${{ user: null }}
  `('keeps the loader while $case', async ({ fixture }) => {
    await renderMe(fixture);
    expect(loading()).toBe(true);
    expect(screen.queryByTestId('meScreen')).toBeNull();
  });

  it('turns the loader into "Retry" after 3 s, which reads my record, the user and my interests again', async () => {
    // The fake clock must be in place before the render, or the loader's 3 s timer would start on
    // the real clock and the advance below would not reach it.
    jest.useFakeTimers();
    fakeClock = true;
    try {
      const { server, api } = await renderMe({ attendeeFails: true });
      const reads = () => server.requestsTo('get', `me/events/${SLUG}/me_attendee`).length;
      expect(screen.queryByTestId('initial-loader-retry')).toBeNull();
      await act(async () => jest.advanceTimersByTime(3000));
      await flush();
      // Counted just before the press, so earlier attempts to read the record, including any
      // repeated ones, do not enter the difference.
      const before = reads();
      await act(async () => fireEvent.press(screen.getByTestId('initial-loader-retry')));
      await flush();
      expect(reads()).toBe(before + 1);
      expect(api.getMe).toHaveBeenCalledTimes(1);
      // The opening was not finished here, so the put-off first load has not run and this single
      // call comes from the retry.
      expect(api.getAttendeeInterests).toHaveBeenCalledTimes(1);
    } finally {
      // Reset even when an expectation fails, or the following tests would run on a stopped clock.
      fakeClock = false;
      jest.useRealTimers();
    }
  });
});

describe('MeScreen: the header', () => {
  // The booth picker takes the place of the company in the line, and it needs both a sponsor and
  // booth links switched on. With sponsor 71 and links on, the line is the title alone; with links
  // off, the company returns. An empty title and a null company both drop out together with the
  // bullet.
  it.each`
    case                                | title                     | company             | sponsorIds | links    | line                                          | picker
    ${'title and company'}              | ${'Head of Partnerships'} | ${'Northwind Labs'} | ${[]}      | ${true}  | ${'Head of Partnerships • Northwind Labs'}    | ${false}
    ${'the title alone'}                | ${'Head of Partnerships'} | ${null}             | ${[]}      | ${true}  | ${'Head of Partnerships'}                     | ${false}
    ${'the company alone'}              | ${''}                     | ${'Northwind Labs'} | ${[]}      | ${true}  | ${'Northwind Labs'}                           | ${false}
    ${'the booth picker'}               | ${'Head of Partnerships'} | ${'Northwind Labs'} | ${['71']}  | ${true}  | ${'Head of Partnerships'}                     | ${true}
    ${'sponsors but no booth links'}    | ${'Head of Partnerships'} | ${'Northwind Labs'} | ${['71']}  | ${false} | ${'Head of Partnerships • Northwind Labs'}    | ${false}
  `('with $case shows "$line"', async ({ title, company, sponsorIds, links, line, picker }) => {
    await renderMe({ user: { ...user, companyTitle: title, companyName: company }, sponsorIds, usesSponsorBoothLinks: links });
    expect(companyText()).toBe(line);
    expect(screen.queryByTestId('sponsorBoothPicker') !== null).toBe(picker);
  });

  it('opens the account from "Edit my account information"', async () => {
    const { ref } = await renderMe();
    await act(async () => fireEvent.press(screen.getByTestId('meEditAccount')));
    expect(ref.getCurrentRoute()?.name).toBe('UserSettingsScreen');
  });
});

describe('MeScreen: the cards', () => {
  // An empty fixture means networking and interests are both on. Without networking both cards go,
  // even though the event still uses interests; the account link stays in each case.
  it.each`
    case                                      | fixture                                           | pitch    | interests
    ${'networking in an event with interests'} | ${{}}                                             | ${true}  | ${true}
    ${'networking without interests'}         | ${{ usesInterests: false }}                       | ${true}  | ${false}
    ${'a group that may not network'}         | ${{ allowsNetworking: false }}                    | ${false} | ${false}
  `('with $case', async ({ fixture, pitch, interests }) => {
    await renderMe(fixture);
    expect(screen.queryByTestId('mePitchCard') !== null).toBe(pitch);
    expect(screen.queryByTestId('meInterestsCard') !== null).toBe(interests);
    expect(screen.getByTestId('meEditAccount')).toBeTruthy();
  });

  it('shows my introduction', async () => {
    await renderMe();
    expect(screen.getByTestId('mePitch').props.children).toBe('Partnerships between Nordic scale-ups.');
  });

  it.each`
    press                          | target
    ${'mePitchCard-surface'}       | ${'EditPitchScreen'}
    ${'mePitchCard-edit'}          | ${'EditPitchScreen'}
    ${'meInterestsCard-surface'}   | ${'EditInterestsScreen'}
    ${'meInterestsCard-edit'}      | ${'EditInterestsScreen'}
  `('a press on $press opens $target', async ({ press, target }) => {
    const { ref } = await renderMe();
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });

  it('lists intents and their interests in position order, whatever the order of the selections', async () => {
    // Intent 1 has interests 2 and 5, intent 2 has 3 and 1. Sorted by position on both levels,
    // that gives Label 1 with 2 and 5, then Label 2 with 1 and 3, although the first row names
    // intent 2.
    await renderMe({}, selectionsDocument([['1', 3, 2], ['2', 1, 2], ['3', 2, 1], ['4', 5, 1]]));
    await finishOpening();
    const card = screen.getByTestId('meInterests');
    const texts = within(card)
      .getAllByText(/^(Label|Interest) /)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['Label 1', 'Interest 2', 'Interest 5', 'Label 2', 'Interest 1', 'Interest 3']);
  });

  it('shows a small indicator while my interests load', async () => {
    const answer = deferred<ApiResponse>();
    const { api } = await renderMe();
    // The answer can still be replaced after the render because the interest request waits for
    // finishOpening. Once covers just that request, which then stays open until the test resolves
    // it.
    api.getAttendeeInterests.mockImplementationOnce(() => answer.promise);
    await finishOpening();
    expect(screen.getByTestId('meInterestsLoading')).toBeTruthy();
    await act(async () => answer.resolve(ok(selectionsDocument([['1', 1, 1]]))));
    await flush();
    expect(screen.queryByTestId('meInterestsLoading')).toBeNull();
    expect(screen.getByText('Interest 1')).toBeTruthy();
  });
});

describe('MeScreen: loads', () => {
  it('asks for my interests only once the opening has finished, and only once', async () => {
    const { api, store } = await renderMe();
    expect(api.getAttendeeInterests).not.toHaveBeenCalled();
    await finishOpening();
    expect(api.getAttendeeInterests).toHaveBeenCalledTimes(1);
    expect(api.getAttendeeInterests).toHaveBeenCalledWith(SLUG);
    // An unrelated store change redraws the screen without a second request.
    await act(async () => store.dispatch(AttendeeInterestActions.attendeeInterestSetInterests('other', {})));
    // Runs anything the redraw might have queued; without this a repeated request would still be
    // waiting in the list and go unnoticed.
    await finishOpening();
    expect(api.getAttendeeInterests).toHaveBeenCalledTimes(1);
    // The user was already in the store, so opening the screen does not read it again.
    expect(api.getMe).not.toHaveBeenCalled();
  });

  it.each`
    usesInterests | interestReads
    ${true}       | ${1}
    ${false}      | ${0}
  `('a pull to refresh reads my record and the user again, and my interests $interestReads time(s)', async ({ usesInterests, interestReads }) => {
    const { api, server } = await renderMe({ usesInterests });
    await finishOpening();
    // Forgets the call made by the opening but keeps the fake answer, so the count below covers
    // the refresh alone.
    api.getAttendeeInterests.mockClear();
    const reads = () => server.requestsTo('get', `me/events/${SLUG}/me_attendee`).length;
    const before = reads();
    // The handler is called straight from the scroll view's refresh control, since the test has no
    // pull gesture to make.
    await act(async () => screen.getByTestId('meScreen').props.refreshControl.props.onRefresh());
    await flush();
    expect(reads()).toBe(before + 1);
    expect(api.getMe).toHaveBeenCalledTimes(1);
    expect(api.getAttendeeInterests).toHaveBeenCalledTimes(interestReads);
    expect(screen.getByTestId('meScreen')).toBeTruthy();
  });

  it('sends no interest request at all in an event without interests', async () => {
    const { api } = await renderMe({ usesInterests: false });
    // Needed for the check to mean something: before the opening finishes no interest request is
    // sent in any event.
    await finishOpening();
    expect(api.getAttendeeInterests).not.toHaveBeenCalled();
  });
});
