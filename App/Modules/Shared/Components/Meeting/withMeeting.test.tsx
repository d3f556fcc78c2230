import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { MEETING_NOT_FOUND_DELAY_MS, withMeeting, type WithMeetingProps } from './withMeeting';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const meetingDocument = ok({
  data: {
    id: '42',
    type: 'meeting',
    attributes: {
      users: [{ id: '1' }, { id: '2' }],
      'other-user': { id: '2' },
      'current-status': { id: '7', state: 'pending', message: 'Hi', issuer: { id: '1' } },
    },
  },
});
const notFound: VessaResponse = { ok: false, status: 404, data: { errors: [{ detail: 'Not found' }] } };

type StandInProps = WithMeetingProps & { label?: string };
const drawn = jest.fn<void, [StandInProps]>();
/** The properties of the wrapped screen's latest drawing. */
const latest = (): StandInProps | undefined => drawn.mock.lastCall?.[0];
function MeetingStandIn(props: StandInProps) {
  drawn(props);
  return (
    <Text testID="wrapped">
      {props.label ?? ''} {props.isLoading ? 'loading' : 'idle'} {props.meeting?.currentStatus.state ?? 'none'}
    </Text>
  );
}
MeetingStandIn.options = { title: 'Meeting' };
const Wrapped = withMeeting(MeetingStandIn);

function TopStandIn() {
  return <Text testID="top">Top</Text>;
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/** The wrapped screen opened above a first screen, its route given `params`. */
async function open(get: FakeReply, params: object = { meetingId: '42' }) {
  const server = createFakeServer({ get });
  const rendered = renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { Top: TopStandIn, Meeting: Wrapped } });
  await act(async () => rendered.ref.navigate('Meeting', params));
  await flush();
  return { server, ...rendered };
}

beforeEach(() => {
  drawn.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('withMeeting', () => {
  it('gives the wrapped screen the derived meeting, the query state and its own properties, and keeps its statics', async () => {
    await open(() => meetingDocument);
    expect(screen.getByTestId('wrapped').props.children.join('')).toContain('idle waiting');
    expect(latest()?.meeting?.id).toBe('42');
    expect(typeof latest()?.refetch).toBe('function');
    expect(latest()).toHaveProperty('navigation');
    expect((Wrapped as unknown as { options: unknown }).options).toEqual({ title: 'Meeting' });
  });

  it('without a meeting id sends nothing and says so after 100 ms; its button goes back', async () => {
    const { server, ref } = await open(() => meetingDocument, {});
    expect(server.requests).toEqual([]);
    await advance(MEETING_NOT_FOUND_DELAY_MS - 1);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(latest()?.meeting).toBeNull();
    await advance(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText("We couldn't find your meeting.")).toBeTruthy();
    expect(screen.getByText('😔')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('← Go back')));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Top');
  });

  it('never gives up on a record that is still loading', async () => {
    await open(() => new Promise<VessaResponse>(() => undefined));
    await advance(60_000);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(latest()).toMatchObject({ meeting: null, isLoading: true });
  });

  it('shows the empty state for an unknown meeting and the record once a retry finds it', async () => {
    let answer = notFound;
    await open(() => answer);
    await advance(MEETING_NOT_FOUND_DELAY_MS);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    answer = meetingDocument;
    // A later refresh of the same query (a pull to refresh, a status change pushed in).
    await act(async () => {
      await latest()?.refetch();
    });
    await flush();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(latest()?.meeting?.id).toBe('42');
  });

  it('a record that arrives within 100 ms of a failed answer cancels the empty state', async () => {
    let answer = notFound;
    await open(() => answer);
    answer = meetingDocument;
    await advance(MEETING_NOT_FOUND_DELAY_MS / 2);
    await act(async () => {
      await latest()?.refetch();
    });
    await flush();
    expect(latest()?.meeting).not.toBeNull();
    await advance(MEETING_NOT_FOUND_DELAY_MS * 3);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(latest()?.meeting?.currentStatus.state).toBe('waiting');
  });

  it('stops its timer when the screen goes away', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await open(() => meetingDocument, {});
    const index = set.mock.calls.findIndex(([, ms]) => ms === MEETING_NOT_FOUND_DELAY_MS);
    const handle = set.mock.results[index]?.value;
    expect(handle).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(handle);
    set.mockRestore();
    clear.mockRestore();
  });
});
