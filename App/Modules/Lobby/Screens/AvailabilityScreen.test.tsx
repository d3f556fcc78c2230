import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService, type AttendanceType } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { AvailabilityScreen } from './AvailabilityScreen';

type Slot = { id: string; startTime: string; reservable: boolean };

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const slotList = (slots: readonly Slot[]) =>
  ok({
    data: slots.map(({ id, startTime, reservable }) => ({
      id,
      type: 'timeslot',
      attributes: { 'start-time': startTime, reservable },
    })),
  });
const eventDocument = () =>
  ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit', 'time-zone': 'Europe/Berlin', 'uses-interests': true } } });
const attendeeDocument = (attendanceType: AttendanceType) =>
  ok({
    data: { id: 'a1', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g1', type: 'attendee_group' } } } },
    included: [{ id: 'g1', type: 'attendee_group', attributes: { 'attendance-type': attendanceType } }],
  });

// In Berlin 22:30Z is 23:30 on the 4th and 23:30Z is 00:30 on the 5th; in New York both are the 4th.
const SLOTS: Slot[] = [
  { id: '1', startTime: '2027-03-04T22:30:00Z', reservable: true },
  { id: '2', startTime: '2027-03-04T23:30:00Z', reservable: true },
  { id: '3', startTime: '2027-03-05T09:00:00Z', reservable: true },
  { id: '4', startTime: '2027-03-06T09:00:00Z', reservable: false },
];

function WaitingStandIn() {
  return <Text testID="waiting">Waiting</Text>;
}

interface Setup {
  slots?: () => VessaResponse | Promise<VessaResponse>;
  attendance?: AttendanceType;
  userZone?: string | null;
  post?: FakeServerReplies['post'];
  delete?: FakeServerReplies['delete'];
  /** Wait until the day cards show. */
  withDays?: boolean;
}

/** The step with "summit" current, over the app's store and a fake server. */
async function renderStep({
  slots = () => slotList(SLOTS),
  attendance = 'in_person',
  userZone = null,
  withDays = true,
  ...replies
}: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('event', 'e1'));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1', timeZone: userZone }));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'events/summit') return eventDocument();
      if (url === 'me/events/summit/me_attendee') return attendeeDocument(attendance);
      if (url === 'events/summit/timeslots') return slots();
      return ok({ data: [] });
    },
    post: replies.post ?? (() => ok({ data: [] })),
    delete: replies.delete ?? (() => ok({ data: [] })),
  });
  const { ref } = renderScreenStack({
    store,
    server,
    screens: {
      AvailabilityScreen,
      WaitingScreen: WaitingStandIn,
    },
  });
  // The event and my record arrive first; the slots are asked for once the event's slug is known.
  await waitFor(() => expect(server.requestsTo('get', 'events/summit/timeslots')).toHaveLength(1));
  await act(settle);
  if (withDays) await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return { store, server, ref };
}

type Server = Awaited<ReturnType<typeof renderStep>>['server'];

const cards = () => screen.queryAllByLabelText(/^checked-/);
const dayTexts = () => cards().map((card) => screen.getAllByText(/.+/).filter((node) => isInside(node, card)).map((n) => n.props.children).join(' '));
const isInside = (node: { parent: unknown }, card: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === card) return true;
  return false;
};
const finishButton = () => screen.getByTestId('availabilityFinishButton');
const finishDisabled = () => finishButton().props['aria-disabled'] === true;
const tickDay = async (index: number) => {
  const card = cards()[index];
  if (!card) throw new Error(`no day ${index}`);
  await act(async () => fireEvent.press(card));
};
const pressFinish = async () => {
  await act(async () => fireEvent.press(finishButton()));
  await act(settle);
};
const sent = (server: Server) =>
  server.requests
    .filter(({ verb }) => verb === 'post' || verb === 'delete')
    .map(({ verb, url, options }) => (verb === 'post' ? `post ${String(options.params?.timeslot_id)}` : `delete ${url.split('/').pop()}`));

beforeEach(() => {
  spyOnToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('AvailabilityScreen: the days', () => {
  it('shows one card per display-zone day of the reservable slots, earliest first', async () => {
    await renderStep();
    expect(dayTexts()).toEqual(['Thursday 4 Mar 2027', 'Friday 5 Mar 2027']);
    expect(screen.getByText('When can you connect with others?')).toBeTruthy();
  });

  it('holds ten slots of one date in one card', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: `s${i}`, startTime: `2027-03-04T0${i}:15:00Z`, reservable: true }));
    const { server } = await renderStep({ slots: () => slotList(ten) });
    expect(cards()).toHaveLength(1);
    await tickDay(0);
    await pressFinish();
    expect(sent(server)).toEqual([`delete ${ten.map(({ id }) => id).join('%2C')}`]);
  });

  it('shows only a loader, and cannot finish, when no slot is reservable', async () => {
    await renderStep({ slots: () => slotList(SLOTS.map((slot) => ({ ...slot, reservable: false }))), withDays: false });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(finishDisabled()).toBe(true);
  });

  it.each`
    case                                          | attendance     | userZone              | first        | rest
    ${'in person: the event zone'}                | ${'in_person'} | ${'America/New_York'} | ${'1'}       | ${'2,3'}
    ${'virtual with a zone of their own: theirs'} | ${'virtual'}   | ${'America/New_York'} | ${'1%2C2'}   | ${'3'}
    ${'hybrid without a zone: the event zone'}    | ${'hybrid'}    | ${null}               | ${'1'}       | ${'2,3'}
  `('groups by the display zone ($case)', async ({ attendance, userZone, first, rest }) => {
    const { server } = await renderStep({ attendance, userZone });
    await tickDay(0);
    await pressFinish();
    // The unticked day's slots are blocked first, then the ticked day's freed.
    expect(sent(server)).toEqual([`post ${rest}`, `delete ${first}`]);
  });
});

describe('AvailabilityScreen: Finish', () => {
  it('with every day ticked blocks nothing and frees every reservable slot, then goes on', async () => {
    const { server, ref } = await renderStep();
    const attendeeReads = server.requestsTo('get', 'me/events/summit/me_attendee').length;
    await tickDay(0);
    await tickDay(1);
    await pressFinish();
    expect(sent(server)).toEqual(['delete 1%2C2%2C3']);
    expect(ref.getCurrentRoute()?.name).toBe('WaitingScreen');
    // My attendee record is read again.
    expect(server.requestsTo('get', 'me/events/summit/me_attendee').length).toBeGreaterThan(attendeeReads);
  });

  it('is disabled until a day is ticked, and an untick disables it again', async () => {
    const { server } = await renderStep();
    expect(finishDisabled()).toBe(true);
    await pressFinish();
    await tickDay(1);
    expect(finishDisabled()).toBe(false);
    await tickDay(1);
    expect(finishDisabled()).toBe(true);
    await pressFinish();
    expect(sent(server)).toEqual([]);
  });

  it('shows progress while saving and ignores presses meanwhile', async () => {
    const answer = deferred<VessaResponse>();
    const { server, ref } = await renderStep({ post: () => answer.promise });
    await tickDay(0);
    await pressFinish();
    await pressFinish();
    expect(sent(server)).toEqual(['post 2,3']);
    expect(screen.queryByTestId('availabilityFinishButton')).toBeTruthy();
    await act(async () => answer.resolve(ok({ data: [] })));
    await act(settle);
    expect(sent(server)).toEqual(['post 2,3', 'delete 1']);
    expect(ref.getCurrentRoute()?.name).toBe('WaitingScreen');
  });

  it.each`
    case                    | post                                                                           | del                                            | requests                     | toast
    ${'a refused block'}    | ${() => ({ ok: false, status: 422, data: { errors: [{ id: 'x', title: 'Not a slot of this event' }] } })} | ${() => ok({ data: [] })} | ${['post 2,3']}              | ${'Not a slot of this event'}
    ${'a failed unblock'}   | ${() => ok({ data: [] })}                                                      | ${() => ({ ok: false, data: {} })}             | ${['post 2,3', 'delete 1']}  | ${'Something went wrong'}
  `('$case keeps the user on the step with the reason, the button usable', async ({ post, del, requests, toast }) => {
    const toasts = spyOnToasts();
    const { server, ref } = await renderStep({ post, delete: del });
    await tickDay(0);
    await pressFinish();
    expect(sent(server)).toEqual(requests);
    expect(ref.getCurrentRoute()?.name).toBe('AvailabilityScreen');
    expect(toasts.messages()).toEqual([toast]);
    expect(finishDisabled()).toBe(false);
  });
});

describe('AvailabilityScreen: a refetch', () => {
  const ticks = () => cards().map((card) => card.props.accessibilityLabel);

  it('of the slots keeps each day\'s tick by date, and Finish waits while they load', async () => {
    const answers = [slotList(SLOTS)];
    const later = deferred<VessaResponse>();
    const { server } = await renderStep({ slots: () => answers.shift() ?? later.promise });
    await tickDay(1);
    await act(async () => void server.client.invalidateQueries({ queryKey: ['timeslot'] }));
    await waitFor(() => expect(finishDisabled()).toBe(true));
    // An earlier day arrives with the refetch: the ticked day keeps its tick though its place moved.
    const earlier = { id: '0', startTime: '2027-03-02T09:00:00Z', reservable: true };
    await act(async () => later.resolve(slotList([earlier, ...SLOTS])));
    await waitFor(() => expect(ticks()).toEqual(['checked-false', 'checked-false', 'checked-true']));
    expect(finishDisabled()).toBe(false);
  });

  it('of the event keeps the ticks', async () => {
    const { server } = await renderStep();
    await tickDay(0);
    const eventReads = server.requestsTo('get', 'events/summit').length;
    await act(async () => void server.client.invalidateQueries({ queryKey: ['event'] }));
    await waitFor(() => expect(server.requestsTo('get', 'events/summit').length).toBeGreaterThan(eventReads));
    await act(settle);
    expect(ticks()).toEqual(['checked-true', 'checked-false']);
  });
});
