import type { DevState } from '../data/DevState';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf, resource } from '../jsonapi';

/** A device registered for push notifications. The ids are secrets of the user: never printed. */
export type UserDevice = { id: string; userId: string; playerId: string; pushToken: string; muted: boolean; createdAt: string };

const MAX_ID_LENGTH = 255;

// Kept per scenario data, so a scenario reset forgets every device.
const registries = new WeakMap<object, UserDevice[]>();

function registryOf(state: DevState): UserDevice[] {
  let devices = registries.get(state.data);
  if (!devices) {
    devices = [];
    registries.set(state.data, devices);
  }
  return devices;
}

/** The registered devices since the last reset. */
export function userDevicesOf(state: DevState): UserDevice[] {
  return registryOf(state).map((device) => ({ ...device }));
}

const idParam = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_ID_LENGTH ? value : null;

// The answer names the device and its state, not the push ids it was registered with.
const deviceDocument = (device: UserDevice) =>
  documentOf(resource('user-device', device.id, { muted: device.muted, createdAt: device.createdAt }));

function register(state: DevState, ctx: RequestContext): Reply {
  const playerId = idParam(ctx.query.player_id);
  const pushToken = idParam(ctx.query.push_token);
  if (!playerId) return errors(422, { id: 'player_id', title: "Player id can't be blank" });
  if (!pushToken) return errors(422, { id: 'push_token', title: "Push token can't be blank" });
  const userId = ctx.session?.userId ?? '';
  const devices = registryOf(state);
  const known = devices.find((device) => device.userId === userId && device.playerId === playerId);
  if (known) {
    known.pushToken = pushToken;
    known.muted = false;
    return json(200, deviceDocument(known));
  }
  const device: UserDevice = {
    id: String(devices.length + 1),
    userId,
    playerId,
    pushToken,
    muted: false,
    createdAt: new Date(state.now()).toISOString(),
  };
  devices.push(device);
  return json(201, deviceDocument(device));
}

function mute(state: DevState, ctx: RequestContext): Reply {
  const device = registryOf(state).find((d) => d.id === ctx.params.deviceId && d.userId === ctx.session?.userId);
  if (!device) return errors(404, { id: 'device_not_found', title: 'Device not found' });
  device.muted = true;
  return json(200, deviceDocument(device));
}

/** Push registration of this device (query `player_id`, `push_token`), and muting it at logout. */
export function registerUserDeviceRoutes(router: Router, state: DevState): void {
  router.post('/api/me/devices', (ctx) => register(state, ctx), { auth: 'required' });
  router.patch('/api/me/devices/:deviceId/mute', (ctx) => mute(state, ctx), { auth: 'required' });
}
