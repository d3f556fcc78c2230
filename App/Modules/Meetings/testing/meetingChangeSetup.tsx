import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { VessaResponse } from '../../../Platform/Vessa';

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

function standIn(name: string): ComponentType {
  const StandIn = () => <Text testID={`standIn-${name}`}>{name}</Text>;
  StandIn.displayName = name;
  return StandIn;
}

/** The screens of a stack: stand-ins named `below` (bottom first), then the screen under test. */
export function stackOf(below: readonly string[], name: string, component: ComponentType): Record<string, ComponentType> {
  return { ...Object.fromEntries(below.map((route) => [route, standIn(route)])), [name]: component };
}
