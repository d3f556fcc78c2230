/*
 * Drives the introduction editor against a fake server and checks a save from the press to the
 * navigation. `renderScreen` logs record reads, puts and keyboard hiding in one `events` list, so
 * tests can compare the order of things that happen in different places. A test steers the timing
 * through its `get` and `put` replies: a deferred promise keeps a request open while the screen is
 * inspected, left or reopened. `flush` has to follow whatever causes a request, or the assertions
 * could run before the answer has reached the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, NavigationService } from '../../Foundation';
import { EditPitchScreen } from './EditPitchScreen';

const SLUG = 'harbour-summit';
const RECORD_URL = `me/events/${SLUG}/me_attendee`;
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const refused: VessaResponse = { ok: false, status: 422, data: { errors: [{ id: 'pitch', title: 'Pitch is too long' }] } };

/** My attendee record of the event, its event included. */
const recordDoc = (pitch: string | null) =>
  ok({
    data: {
      id: 'a1',
      type: 'attendee',
      attributes: { pitch },
      relationships: { event: { data: { id: 'e1', type: 'event' } } },
    },
    included: [{ id: 'e1', type: 'event', attributes: { slug: SLUG, name: 'Harbour Summit' } }],
  });


function Below() {
  return <Text testID="below">below</Text>;
}

/** Lets the fake answers arrive and the screen follow (the query cache notifies on a timer). */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    }
  });

interface Fixture {
  /** Each read of my record; the latest text read is answered. */
  get?: FakeReply;
  /**
   * Answers the save; a promise resolved later keeps the save running.
   */
  put?: FakeReply;
}

async function renderScreen({ get = () => recordDoc('Hi, I build ferries.'), put = () => recordDoc('saved') }: Fixture = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
  const events: string[] = [];
  const server = createFakeServer({
    get: (url, ...rest) => {
      // Reads of other addresses get a 404 and stay out of the log, as they would spoil the counts
      // of record reads.
      if (url === RECORD_URL) events.push('read');
      return url === RECORD_URL ? get(url, ...rest) : { ok: false, status: 404, data: {} };
    },
    put: (url, ...rest) => {
      events.push('put');
      return put(url, ...rest);
    },
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void events.push('keyboard hidden'));
  // Two routes lie under the screen: going back once ends on `Below`, twice on `Bottom`. With a
  // single route below, a surplus step back could not be told from the wanted one.
  const { ref } = renderScreenStack({ store, server, screens: { Bottom: Below, Below, EditPitchScreen }, initialRouteName: 'Bottom' });
  await act(async () => ref.navigate('Below'));
  await act(async () => ref.navigate('EditPitchScreen'));
  await flush();
  return { server, ref, events };
}

type Rendered = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Keeps the payload beside the query params, so a test can prove that the text travels in the
 * query and no body is sent.
 */
const sentPitches = ({ server }: Rendered) =>
  server.requestsTo('put', RECORD_URL).map(({ payload, options }) => ({ payload, params: options.params }));
const field = () => screen.getByTestId('pitchInput');
const pressSave = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('editPitchSave')));
  await flush();
};
const focused = ({ ref }: Rendered) => ref.getCurrentRoute()?.name;

afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('EditPitchScreen', () => {
  // A null `typed` leaves the field as it was filled. A null `stored` fills it with '', and that
  // empty text is still sent, not skipped.
  it.each([
    { case: 'unchanged', stored: 'Hi, I build ferries.', typed: null, sent: 'Hi, I build ferries.' },
    { case: 'typed over', stored: 'Hi, I build ferries.', typed: 'Now I build bridges.', sent: 'Now I build bridges.' },
    { case: 'no introduction yet', stored: null, typed: null, sent: '' },
  ])('$case: hides the keyboard, sends the text in the query only, reads my record again and goes back', async ({ stored, typed, sent }) => {
    const rendered = await renderScreen({ get: () => recordDoc(stored) });
    expect(screen.getByText('Edit your introduction for event')).toBeTruthy();
    expect(screen.getByText('Harbour Summit')).toBeTruthy();
    expect(field().props.value).toBe(stored ?? '');
    if (typed !== null) act(() => fireEvent.changeText(field(), typed));

    // Drops the reads made while opening; what is logged from here on belongs to the save.
    rendered.events.length = 0;
    await pressSave();

    expect(sentPitches(rendered)).toEqual([{ payload: undefined, params: { attendee: { pitch: sent } } }]);
    // Hiding the keyboard and the put have fixed places. The new read is just looked for somewhere
    // after them, so further reads do not break the test.
    expect(rendered.events.slice(0, 2)).toEqual(['keyboard hidden', 'put']);
    expect(rendered.events.slice(2)).toContain('read');
    expect(focused(rendered)).toBe('Below');
  });

  it('keeps the text being edited when my record is read again while the screen is open', async () => {
    let stored = 'First words.';
    const rendered = await renderScreen({ get: () => recordDoc(stored) });
    act(() => fireEvent.changeText(field(), 'My own words.'));
    // `get` looks at this variable at each call, so from here on the server answers another text.
    stored = 'Changed elsewhere.';
    await act(async () => {
      await rendered.server.client.invalidateQueries();
    });
    await flush();
    // Proves that the record really was read again; otherwise the typed text would survive for a
    // trivial reason. The screen leaves it alone because `takenFrom` is already set.
    expect(rendered.events.filter((event) => event === 'read').length).toBeGreaterThan(1);
    expect(field().props.value).toBe('My own words.');
  });

  it('shows the spinner while saving and stays open with the text after a refused save', async () => {
    const answer = deferred<VessaResponse>();
    const rendered = await renderScreen({ put: () => answer.promise });
    act(() => fireEvent.changeText(field(), 'A very long story.'));
    await pressSave();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    answer.resolve(refused);
    await flush();
    expect(focused(rendered)).toBe('EditPitchScreen');
    expect(field().props.value).toBe('A very long story.');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The one read is that of opening: a refused save does not read the record again.
    expect(rendered.events.filter((event) => event === 'read')).toHaveLength(1);
  });

  it('does not go back a second time when the user left before the save was answered', async () => {
    const answer = deferred<VessaResponse>();
    const rendered = await renderScreen({ put: () => answer.promise });
    await pressSave();
    // Leaves while the put is unanswered. The successful answer then arrives with `Below` in
    // front, where one more step back would show `Bottom`.
    await act(async () => rendered.ref.goBack());
    answer.resolve(recordDoc('saved'));
    await flush();
    expect(focused(rendered)).toBe('Below');
  });

  it('reopened while my record is read again after a save, waits for that read instead of offering the old text', async () => {
    const reads: (VessaResponse | Promise<VessaResponse>)[] = [recordDoc('Old words.')];
    const again = deferred<VessaResponse>();
    // The first read takes the old text from the queue; once `shift` finds it empty, later reads
    // wait for `again`.
    const rendered = await renderScreen({ get: () => reads.shift() ?? again.promise });
    act(() => fireEvent.changeText(field(), 'New words.'));
    await pressSave();
    expect(focused(rendered)).toBe('Below');

    await act(async () => rendered.ref.navigate('EditPitchScreen'));
    await flush();
    // The save was answered but the read after it was not. Showing "Old words." now would make
    // them stick, as the screen takes the text over just once each time it is opened.
    expect(screen.getByTestId('pitchLoader')).toBeTruthy();
    again.resolve(recordDoc('New words.'));
    await flush();
    expect(field().props.value).toBe('New words.');
  });

  it('sends nothing and stays while my record is not there', async () => {
    const rendered = await renderScreen({ get: () => ({ ok: false, status: 500, data: {} }) });
    expect(screen.getByTestId('pitchLoader')).toBeTruthy();
    // Without a record id the screen has no slug, so `save` ends after hiding the keyboard and
    // sends nothing.
    await pressSave();
    expect(sentPitches(rendered)).toEqual([]);
    expect(focused(rendered)).toBe('EditPitchScreen');
  });
});
