/**
 * Test support: a fake server for one current event ("expo") holding its slots, my blocked
 * slots, bookmarks and seats, under a real store whose current event is set.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { createFakeServer, type FakeRequest, type FakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer } from '../../Redux/CurrentRedux';

export const SLUG = 'expo';

export interface SlotRow {
  id: string;
  /** "HH:mm" on a fixed UTC day. */
  from: string;
  to: string;
  reservable?: boolean;
  /**
   * A slot with a meeting is sent with `meeting: { id }`, one without with `meeting: null`.
   */
  meetingId?: string;
  /**
   * Further attributes under their wire names; they are spread last and so replace a derived
   * attribute of the same name.
   */
  extra?: Record<string, unknown>;
}

/**
 * All slots fall on one day, so whether two of them overlap depends on their "HH:mm" times alone.
 */
export const at = (hhmm: string) => `2031-05-20T${hhmm}:00.000Z`;

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const failed = (status = 500): VessaResponse => ({ ok: false, status, data: { errors: [{ id: 'error', title: 'No' }] } });
const slotResource = (slot: SlotRow) => ({
  id: slot.id,
  type: 'timeslot',
  attributes: {
    'start-time': at(slot.from),
    'end-time': at(slot.to),
    reservable: slot.reservable ?? false,
    meeting: slot.meetingId ? { id: slot.meetingId } : null,
    ...slot.extra,
  },
});
/**
 * Takes the type first and returns the row mapper, so one function serves the blocked, bookmark
 * and registration lists, which differ only in type. The row's own id and the slot it points to
 * stay separate.
 */
const linked = (type: string) => (row: { id: string; slotId: string }) => ({
  id: row.id,
  type,
  relationships: { timeslot: { data: { id: row.slotId, type: 'timeslot' } } },
});

/** A write waits here until the test lets it answer (or fail). */
interface Gate {
  promise: Promise<void>;
  release: () => void;
}
const gate = (): Gate => {
  // A placeholder that satisfies the type; the promise's executor replaces it synchronously,
  // before the gate is returned.
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

export interface SlotServerOptions {
  slots?: SlotRow[];
  blocked?: string[];
  bookmarked?: string[];
  registered?: string[];
  /** The slot list does not answer until `openSlots`. */
  holdSlots?: boolean;
  /** Bookmark writes wait for `releaseWrite`. */
  holdWrites?: boolean;
  writesFail?: boolean;
}

export interface SlotServer {
  server: FakeServer;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  writes: () => FakeRequest[];
  bookmarks: () => string[];
  openSlots: () => void;
  releaseWrite: () => void;
}

export function createSlotServer(options: SlotServerOptions = {}): SlotServer {
  const slots = options.slots ?? [];
  // Record ids come from the position in the option: `blocked: ['n2', 'n1']` gives bl0 for n2 and
  // bl1 for n1. Bookmarks (bm) and registrations (r) follow the same scheme, so tests can predict
  // the id in a delete address.
  const blocked = (options.blocked ?? []).map((slotId, n) => ({ id: `bl${n}`, slotId }));
  let bookmarks = (options.bookmarked ?? []).map((slotId, n) => ({ id: `bm${n}`, slotId }));
  const registered = (options.registered ?? []).map((slotId, n) => ({ id: `r${n}`, slotId }));
  let slotGate: Gate | null = options.holdSlots ? gate() : null;
  let writeGate: Gate | null = null;
  // Continues after the seeded ids: with bm0 and bm1 given, the next bookmark is bm2. It only
  // grows, so a removed bookmark's id is not handed out again.
  let nextBookmark = bookmarks.length;

  // The order matters: wait for the gate, then fail, then change. `change` runs only for a write
  // that succeeds, so a held or failed one leaves the bookmark list as it was.
  const write = async (change: () => unknown): Promise<VessaResponse> => {
    if (options.holdWrites) {
      // Each held write gets a new gate, and `releaseWrite` opens the latest one; hold one write
      // at a time.
      writeGate = gate();
      await writeGate.promise;
    }
    if (options.writesFail) return failed();
    // The delete's change returns nothing, which becomes `data: null` in the answer.
    return ok({ data: change() ?? null });
  };

  const server = createFakeServer({
    get: async (url) => {
      if (url === `events/${SLUG}`) return ok({ data: { id: 'e1', type: 'event', attributes: { slug: SLUG } } });
      if (url === `events/${SLUG}/timeslots`) {
        if (slotGate) await slotGate.promise;
        return ok({ data: slots.map(slotResource) });
      }
      if (url === `me/events/${SLUG}/blocked_timeslots`) return ok({ data: blocked.map(linked('blocked_timeslot')) });
      if (url === `me/events/${SLUG}/timeslot_bookmarks`) return ok({ data: bookmarks.map(linked('timeslot_bookmark')) });
      if (url === `me/events/${SLUG}/attendance_registrations`) return ok({ data: registered.map(linked('attendance_registration')) });
      return failed(404);
    },
    post: async (url, _body, requestOptions) => {
      // Block posts are answered at once, outside `write`, so `holdWrites` and `writesFail` do not
      // touch them. The blocked list stays as seeded; tests check the recorded request instead.
      if (url === `me/events/${SLUG}/blocked_timeslots`) return ok({ data: [] });
      // The slot is named in the query parameters, not in the body.
      const slotId = String((requestOptions.params as Record<string, unknown> | undefined)?.timeslot_id ?? '');
      return write(() => {
        const row = { id: `bm${nextBookmark++}`, slotId };
        bookmarks = [...bookmarks, row];
        return linked('timeslot_bookmark')(row);
      });
    },
    delete: async (url) =>
      write(() => {
        // The last address segment is the bookmark's own id, such as bm1, not the id of its slot.
        const id = url.split('/').pop();
        bookmarks = bookmarks.filter((row) => row.id !== id);
      }),
  });

  const store = createStore(combineReducers({ current: currentReducer }));
  store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return {
    server,
    wrapper,
    // Includes the block posts, not only the bookmark writes.
    writes: () => server.requests.filter((request) => request.verb !== 'get'),
    bookmarks: () => bookmarks.map((row) => row.slotId),
    openSlots: () => {
      // The gate is taken aside and cleared before it opens, so waiting reads go on and later ones
      // no longer wait.
      const held = slotGate;
      slotGate = null;
      held?.release();
    },
    releaseWrite: () => writeGate?.release(),
  };
}
