import type { DevState } from '../data/DevState';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf, resource } from '../jsonapi';

export type DeviceEvent = { id: string; userId: string; deviceId: string | null; action: string; at: number };

const ACTION = /^[a-z][a-z_]{0,39}$/;
const LOG_LIMIT = 500;

// Kept per scenario data, so a scenario reset starts an empty log without DevState knowing of it.
const logs = new WeakMap<object, DeviceEvent[]>();

function logOf(state: DevState): DeviceEvent[] {
  let log = logs.get(state.data);
  if (!log) {
    log = [];
    logs.set(state.data, log);
  }
  return log;
}

/** The device events reported since the last reset, oldest first. */
export function deviceEventsOf(state: DevState): DeviceEvent[] {
  return [...logOf(state)];
}

function record(state: DevState, ctx: RequestContext, deviceId: string | null): Reply {
  const action = ctx.query.device_action;
  if (typeof action !== 'string' || !ACTION.test(action)) {
    return errors(422, { id: 'device_action', title: 'Device action is invalid' });
  }
  const log = logOf(state);
  const event: DeviceEvent = {
    id: String(log.length + 1),
    userId: ctx.session?.userId ?? '',
    deviceId,
    action,
    at: state.now(),
  };
  log.push(event);
  if (log.length > LOG_LIMIT) log.shift();
  const attributes = { deviceId, lastAction: action, lastActionAt: new Date(event.at).toISOString() };
  return json(201, documentOf(resource('user-device', deviceId ?? `event-${event.id}`, attributes)));
}

/** Device events (the app going to the background), with or without the push device id. */
export function registerDeviceRoutes(router: Router, state: DevState): void {
  router.post('/api/me/devices/:deviceId/device_events', (ctx) => record(state, ctx, ctx.params.deviceId), { auth: 'required' });
  router.post('/api/me/devices/device_events', (ctx) => record(state, ctx, null), { auth: 'required' });
}
