/*
 * Checks the stream list from the event's answer to the opened stream: the loader and its retry,
 * the heading line, the row order and the params passed on. renderStreams serves the event and its
 * streams from a fake server and mounts a simple screen in the modal's place that prints its
 * params. Fake timers hold the "Retry" delay still until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, meReducer, useRouteParams } from '../../Foundation';
import { settle } from '../../../Root/Store/testing/startAppStore';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { ok, TEST_EVENT } from '../testing/renderScheduleParts';
import { StreamScreen } from './StreamScreen';

const STREAMS_URL = `events/${TEST_EVENT.slug}/stream_links`;

/**
 * Id 2 comes before id 1, so sorting by id would show up as a wrong order.
 */
const STREAMS = [
  { id: '2', type: 'stream-link', attributes: { title: 'Main stage', url: 'https://live.example/a', 'stream-provider': 'evmux', 'uses-chat': true, 'chat-conversation': { id: '77' } } },
  { id: '1', type: 'stream-link', attributes: { title: 'Side room', url: 'https://live.example/b', 'stream-provider': 'other', 'uses-chat': false, tabs: [{ id: 5, title: 'Agenda', url: 'https://agenda.example' }] } },
];

/** Shows what the stream screen was opened with. */
function OpenedStream() {
  const params = useRouteParams<'StreamModal'>();
  return <Text testID="opened">{JSON.stringify(params)}</Text>;
}

/**
 * Without a section name the event has no tabs, which leaves the heading with its default word.
 */
function renderStreams({ streams = STREAMS as unknown[], sectionName }: { streams?: unknown[]; sectionName?: string } = {}) {
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('event', TEST_EVENT.id));
  store.dispatch(CurrentActions.currentSet('eventSlug', TEST_EVENT.slug));
  // The key "stream" is the one the screen passes when it sets its title.
  const tabs = sectionName ? [{ key: 'stream', title: sectionName }] : [];
  const get = (url: string): VessaResponse => {
    if (url === `events/${TEST_EVENT.slug}`) {
      return ok({ id: TEST_EVENT.id, type: 'event', attributes: { slug: TEST_EVENT.slug, 'time-zone': TEST_EVENT.timeZone, tabs, settings: { tabs } } });
    }
    if (url === STREAMS_URL) return ok(streams);
    return { ok: false, status: 404, data: {} };
  };
  const server = createFakeServer({ get });
  renderScreenStack({ store, server, screens: { StreamScreen, StreamModal: OpenedStream } });
  // Counts at the time of the call, so a test can compare the number of reads before and after a
  // press.
  return { server, streamReads: () => server.requests.filter((request) => request.url === STREAMS_URL).length };
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/**
 * Timers due in this span fire first; the flush then lets the work they started reach the screen.
 */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Leftover timers are run before the real clock returns, so none is carried into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearFakeServers();
});

describe('StreamScreen', () => {
  it('keeps the loader for an empty list, turns it into "Retry" after 3 s, and reads again on a press', async () => {
    // The answer succeeds but holds no streams, and the screen treats that like a list still to
    // come.
    const { streamReads } = renderStreams({ streams: [] });
    await flush();
    expect(streamReads()).toBe(1);
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
    // At 2900 ms the 3 s limit is not reached; the next 200 ms bring it to 3100. The flushes add
    // nothing, as they advance by zero.
    await advance(2900);
    expect(screen.queryByText('Retry')).toBeNull();
    await advance(200);
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(streamReads()).toBe(2);
  });

  // The heading uses the section's name in lower case and in the singular: "Live Channels" becomes
  // "live channel", while no name gives "stream".
  it.each([
    ['no name of its own', undefined, 'Select a stream to watch'],
    ['the section named Stage', 'Stage', 'Select a stage to watch'],
    ['the section named Live Channels', 'Live Channels', 'Select a live channel to watch'],
  ])('heads the list after %s', async (_label, sectionName, line) => {
    renderStreams({ sectionName });
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('lists the streams in the server’s order and opens one with its whole record', async () => {
    renderStreams();
    await flush();
    expect(screen.getByTestId('streamList')).toBeTruthy();
    // Matches the order of the served array, 2 and then 1.
    expect(screen.getAllByTestId(/^streamListItem-/).map((row) => row.props.testID)).toEqual(['streamListItem-2', 'streamListItem-1']);
    fireEvent.press(screen.getByText('Side room'));
    await flush();
    const opened = JSON.parse(String(screen.getByTestId('opened').props.children)) as Record<string, unknown>;
    // The dashed keys arrive in camel case, the id is still a string and usesChat is kept even
    // though it is false. Further fields in the params are allowed.
    expect(opened).toMatchObject({
      id: '1',
      title: 'Side room',
      url: 'https://live.example/b',
      streamProvider: 'other',
      usesChat: false,
      tabs: [{ id: 5, title: 'Agenda', url: 'https://agenda.example' }],
    });
  });
});
