/**
 * Test support: a fake server for one current event ("expo") answering its networking days,
 * each day's slots and the block/unblock posts, under a real store whose current event is set.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { createFakeServer, type FakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer } from '../../Redux/CurrentRedux';
import { meReducer } from '../../Redux/MeRedux';

export const NETWORKING_SLUG = 'expo';
/**
 * Address of the day list and also the prefix of the day and block addresses, which the handlers
 * below take apart by cutting off this base and its slash.
 */
export const NETWORKING_BASE = `me/events/${NETWORKING_SLUG}/meetings/networking_availability`;

export interface NetworkingSlotRow {
  id: string;
  startTime: string;
  blocked: boolean;
}

export interface NetworkingServerOptions {
  /**
   * Keyed by day; the key serves as the record's id, its date attribute and the segment naming the
   * day in addresses.
   */
  days?: Record<string, NetworkingSlotRow[]>;
  /** Day slot lists do not answer until `openSlots`. */
  holdSlots?: boolean;
  /** Each post waits until `releaseWrite` answers the oldest one. */
  holdWrites?: boolean;
  /**
   * Each post is answered with a 500 before any slot changes, so later reads still show the old
   * blocked flags. With `holdWrites` as well, the failure arrives only after the release.
   */
  writesFail?: boolean;
}

export interface NetworkingServer {
  server: FakeServer;
  store: Store;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** The posted addresses, in order. */
  posts: () => string[];
  /** How often the event's schedule was read. */
  scheduleReads: () => number;
  openSlots: () => void;
  releaseWrite: () => void;
}

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const failed = (status = 500): VessaResponse => ({ ok: false, status, data: { errors: [{ id: 'error', title: 'No' }] } });

export function createNetworkingServer(options: NetworkingServerOptions = {}): NetworkingServer {
  // The rows are copied because block posts change `blocked` in place; without the copy, rows a
  // test shares between servers would carry over their state.
  const days = Object.fromEntries(Object.entries(options.days ?? {}).map(([day, slots]) => [day, slots.map((slot) => ({ ...slot }))]));
  let releaseSlots: (() => void) | null = null;
  // A promise runs its executor at once, so `releaseSlots` is already set when this line ends and
  // `openSlots` can be called at any time.
  let slotGate: Promise<void> | null = options.holdSlots ? new Promise((resolve) => (releaseSlots = resolve)) : null;
  const pendingWrites: (() => void)[] = [];

  // Built from the rows at the moment of answering, so a read after a block post shows the new
  // flags. Reads and posts share this document form.
  const dayDocument = (day: string) =>
    ok({
      data: (days[day] ?? []).map((slot) => ({
        id: slot.id,
        type: 'networking_availability_timeslot',
        attributes: { 'start-time': slot.startTime, blocked: slot.blocked },
      })),
    });

  const server = createFakeServer({
    get: async (url) => {
      if (url === `events/${NETWORKING_SLUG}`) return ok({ data: { id: 'e1', type: 'event', attributes: { slug: NETWORKING_SLUG } } });
      if (url === `me/events/${NETWORKING_SLUG}/schedule`) return ok({ data: { id: 'sc1', type: 'schedule', attributes: {} } });
      if (url === NETWORKING_BASE) {
        return ok({ data: Object.keys(days).map((day) => ({ id: day, type: 'networking_availability_day', attributes: { date: day } })) });
      }
      if (url.startsWith(`${NETWORKING_BASE}/`)) {
        const day = url.slice(NETWORKING_BASE.length + 1);
        // An unknown day gets its 404 at once, even while the slot lists are held.
        if (!(day in days)) return failed(404);
        if (slotGate) await slotGate;
        return dayDocument(day);
      }
      return failed(404);
    },
    post: async (url) => {
      if (options.holdWrites) await new Promise<void>((resolve) => pendingWrites.push(resolve));
      if (options.writesFail) return failed();
      // With the base and slash cut off, "d1/block" gives day "d1" and rest ["block"], which means
      // the whole day. A longer address such as "d1/x/s1/block" gives rest ["x", "s1", "block"]:
      // the slot id is second and the action third.
      const [day, ...rest] = url.slice(NETWORKING_BASE.length + 1).split('/');
      const slots = day === undefined ? undefined : days[day];
      if (!slots) return failed(404);
      // Any action word other than "block" counts as unblocking, here and for a single slot below.
      if (rest.length === 1) slots.forEach((slot) => (slot.blocked = rest[0] === 'block'));
      else {
        const slot = slots.find((s) => s.id === rest[1]);
        if (!slot) return failed(404);
        slot.blocked = rest[2] === 'block';
      }
      return dayDocument(day!);
    },
  });

  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  store.dispatch(CurrentActions.currentSet('eventSlug', NETWORKING_SLUG));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return {
    server,
    store,
    wrapper,
    posts: () => server.requests.filter((request) => request.verb === 'post').map((request) => request.url),
    scheduleReads: () => server.requestsTo('get', `me/events/${NETWORKING_SLUG}/schedule`).length,
    openSlots: () => {
      // The gate is dropped first so that later reads do not wait at all; reads already waiting
      // hold the same promise and are answered by the release.
      slotGate = null;
      releaseSlots?.();
    },
    // Releases one post per call, in order of arrival, and does nothing when none is waiting.
    releaseWrite: () => pendingWrites.shift()?.(),
  };
}
