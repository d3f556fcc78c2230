import type { DevState } from '../data/DevState';
import { SEEDED_BLOCKED_USERS } from '../data/jsonBlobs';
import { DEMO_ACCOUNT } from '../data/scenarios';
import type { RequestContext, Router } from '../http/router';
import { errors, json, notFound, type Reply } from '../http/reply';
import { documentOf, resource } from '../jsonapi';

/** A user's JSON values by key; the server keeps each as sent and knows nothing of its shape. */
type BlobStore = Map<string, Map<string, unknown[]>>;

const KEY_PATTERN = /^[a-z][a-z0-9_]{0,63}$/;

// Kept per scenario data, so a scenario reset brings back the seed.
const stores = new WeakMap<object, BlobStore>();

function storeOf(state: DevState): BlobStore {
  let store = stores.get(state.data);
  if (!store) {
    store = new Map();
    const demo = state.data.users.find((user) => user.profile.email === DEMO_ACCOUNT.email);
    if (demo) store.set(demo.id, new Map([['blocked_user', SEEDED_BLOCKED_USERS.map((entry) => ({ ...entry }))]]));
    stores.set(state.data, store);
  }
  return store;
}

/** The user's blob of `key`, if one was written (or seeded). */
export function jsonBlobOf(state: DevState, userId: string, key: string): unknown[] | undefined {
  return storeOf(state).get(userId)?.get(key);
}

const blobDocument = (key: string, value: unknown[] | null) => documentOf(resource('json-blob', key, { key, json: value }));

function read(state: DevState, ctx: RequestContext): Reply {
  const { key } = ctx.params;
  if (!KEY_PATTERN.test(key)) return notFound();
  // Before the first write the record exists with no value; the app reads that as an empty list.
  return json(200, blobDocument(key, jsonBlobOf(state, ctx.session?.userId ?? '', key) ?? null));
}

function replace(state: DevState, ctx: RequestContext): Reply {
  const { key } = ctx.params;
  if (!KEY_PATTERN.test(key)) return notFound();
  const body = ctx.body as { json?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || !Array.isArray(body.json)) {
    return errors(422, { id: 'json', title: 'Json must be a list' });
  }
  const userId = ctx.session?.userId ?? '';
  const store = storeOf(state);
  const blobs = store.get(userId) ?? new Map<string, unknown[]>();
  blobs.set(key, body.json);
  store.set(userId, blobs);
  return json(200, blobDocument(key, body.json));
}

/** The signed-in user's own JSON values (the block list "blocked_user" among them). */
export function registerJsonBlobRoutes(router: Router, state: DevState): void {
  router.get('/api/me/json_blobs/:key', (ctx) => read(state, ctx), { auth: 'required' });
  router.patch('/api/me/json_blobs/:key', (ctx) => replace(state, ctx), { auth: 'required' });
}
