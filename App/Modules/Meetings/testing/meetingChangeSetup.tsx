import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';
import { createFakeServer, type FakeServerReplies } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { MeActions, type MeUserRecord } from '../../Foundation';
import { renderScreenStack, type ScreenComponent } from '../../Shared/testing/renderScreenStack';

export const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
export const failed: VessaResponse = { ok: false, status: 500, data: {} };

export const BERLIN_EVENT = {
  id: 'e1',
  slug: 'summit',
  name: 'Summit 2027',
  'time-zone': 'Europe/Berlin',
  'allows-meet-at-booth': true,
  'uses-meeting-slots': true,
};

/** Meeting 42 with Grace, in the event given, at the place given. */
export function meetingDocument({ event = BERLIN_EVENT, location = null as { id: string; name: string } | null } = {}) {
  return ok({
    data: {
      id: '42',
      type: 'meeting',
      attributes: {
        users: [{ id: '1' }, { id: '2' }],
        'other-user': { id: '2', 'first-name': 'Grace', 'last-name': 'Hopper', 'company-name': 'Navy', 'company-title': 'Admiral' },
        'current-status': { id: '7', state: 'accepted', message: 'Hi', issuer: { id: '1' } },
        event,
        location,
      },
    },
  });
}

/** My attendee record: in a group of that attendance type, and staff of these sponsors when given. */
export function meAttendeeDocument(attendanceType: string, sponsors?: object[]) {
  return ok({
    data: { id: 'att-1', type: 'attendee', attributes: sponsors ? { sponsors } : {}, relationships: { group: { data: { id: 'g', type: 'group' } } } },
    included: [{ id: 'g', type: 'group', attributes: { 'attendance-type': attendanceType } }],
  });
}

export const BOOTH_SPONSOR = {
  id: '71',
  'uses-meet-at-booth': true,
  category: { 'allows-meet-at-booth': true },
  'booth-location': { id: 'loc-71', name: 'Hall A, stand 3' },
};

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
export async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

function standIn(name: string): ScreenComponent {
  const StandIn = () => <Text testID={`standIn-${name}`}>{name}</Text>;
  StandIn.displayName = name;
  return StandIn;
}

/**
 * `screen` opened on top of stand-ins named `below` (bottom first), its route given `params`,
 * with the signed-in user set to `user`.
 */
export async function openOnTop(
  replies: FakeServerReplies,
  { below, screen: [name, component], params, user = { id: '1' } }: {
    below: string[];
    screen: [string, ScreenComponent];
    params: object;
    user?: MeUserRecord;
  },
) {
  const server = createFakeServer(replies);
  const store = startAppStore(fakeRestApi());
  store.dispatch(MeActions.meSuccess(user));
  const screens: Record<string, ScreenComponent> = Object.fromEntries(below.map((route) => [route, standIn(route)]));
  screens[name] = component;
  const rendered = renderScreenStack({ store, server, screens, initialRouteName: below[0] });
  for (const route of below.slice(1)) await act(async () => rendered.ref.navigate(route));
  await act(async () => rendered.ref.navigate(name, params));
  await flush();
  return { server, ...rendered };
}
