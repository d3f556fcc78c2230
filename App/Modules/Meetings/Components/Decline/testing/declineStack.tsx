import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../../../Platform/Vessa';
import { createFakeServer, type FakeReply } from '../../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../../../Root/Store/testing/startAppStore';
import { renderScreenStack, type ScreenComponent } from '../../../../Shared/testing/renderScreenStack';

export const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/** A received request from Ada, in an event whose slot flags are given. */
export function meetingDocument(event: { usesMeetingSlots?: boolean; usesTimeslots?: boolean } = {}) {
  return ok({
    data: {
      id: '42',
      type: 'meeting',
      attributes: {
        users: [{ id: '2' }, { id: '1' }],
        'other-user': { id: '2', 'first-name': 'Ada', 'last-name': 'Byron', 'company-title': 'CTO', 'company-name': 'Engines' },
        'other-attendee': { id: '20' },
        event: { id: '9', slug: 'summit', 'uses-meeting-slots': event.usesMeetingSlots ?? true, 'uses-timeslots': event.usesTimeslots ?? true },
        'current-status': { id: '7', state: 'pending', message: 'Shall we meet?', issuer: { id: '2' } },
      },
    },
  });
}

/** Where the decline was opened from: the chat or a meeting card. */
export function Origin() {
  return <Text testID="origin">Origin</Text>;
}

/** Lets answers arrive and the cache tell its readers (it does so on a zero timer). */
export async function flush() {
  for (let i = 0; i < 3; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

/** The screens as a stack over the origin, the fake server answering GETs with `get` and PATCHes with `patch`. */
export function renderDeclineStack(screens: Record<string, ScreenComponent>, { get, patch }: { get?: FakeReply; patch?: FakeReply } = {}) {
  const server = createFakeServer({ get: get ?? (() => meetingDocument()), patch });
  const rendered = renderScreenStack({ store: startAppStore(fakeRestApi()), server, screens: { Origin, ...screens } });
  const open = async (name: string, params: object = { meetingId: '42' }) => {
    await act(async () => rendered.ref.navigate(name, params));
    await flush();
  };
  const routeNames = () => rendered.ref.getRootState()?.routes.map((route) => route.name);
  return { server, open, routeNames, ...rendered };
}
