/**
 * My block list: one JSON value kept on the server in my JSON blobs (route "jsonBlob") under
 * the key "blocked_user". It belongs to the user, not to an event. Every reader shares one
 * query key; a write sends the whole new list and the list on screen changes only once it has
 * been read again.
 */
import { format } from 'date-fns/format';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../../Platform/Common';
import { showToast } from '../../../Platform/Toast';
import { vessaHooks } from '../Routes/vessaHooks';
import { indexBlockedIds } from './blockedIds';
import type { QueryKeyOf } from './queryKeys';

/** One blocked user, with the names as they stood when the block was made. */
export interface BlockedUserEntry {
  /** The blocked person's user id (not an attendee id), so the block holds in every event. */
  id: string;
  firstName: string;
  lastName: string;
  /** The blocking device's long local date text at the time of blocking. */
  createdAt: string;
}

/** The record route "jsonBlob" answers for one key; only `json` is read. */
export interface JsonBlobRecord {
  id: string;
  type: string;
  json?: unknown;
}

/** What a block needs of a user record. */
export interface BlockableUser {
  id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
}

export const BLOCKED_USER_BLOB = 'blocked_user';
export const BLOCK_LIST_LOADING_TOAST = 'Loading...';
export const BLOCK_LIST_SAVED_TOAST = '✅';
export const MISSING_ID_MESSAGE = 'Missing id';

export const blockListKey = (): QueryKeyOf<'jsonBlob'> => ['jsonBlob', { key: BLOCKED_USER_BLOB }];

/** The long local date text the list stores, e.g. "Thu Dec 17 2026 15:06:00 GMT+0100". */
export const blockedAtText = (date: Date): string => format(date, "EEE MMM dd yyyy HH:mm:ss 'GMT'xx");

// Kept free of React and the toast layer so scripts can run it too.
export { indexBlockedIds };

export interface BlockUserOptions {
  /** Runs after each successful write, before the success toast. */
  onSuccessCallback?: () => void;
}

export interface BlockList {
  /** The entries in the order they were blocked; empty while loading, after a failed read or without a list. */
  blockedUsers: BlockedUserEntry[];
  /** Whether `userId` has an entry; false while the list is not loaded. */
  isBlocked: (userId: string | null | undefined) => boolean;
  /** Appends the user unless already blocked. Throws "Missing id" before sending anything without an id. */
  blockUser: (user: BlockableUser) => Promise<void>;
  /** Writes the list without every entry of that `id`. */
  unblockUser: (entry: Pick<BlockedUserEntry, 'id'>) => Promise<void>;
  /** A write is under way or waiting for the one before it. */
  isWriting: boolean;
}

const EMPTY: readonly unknown[] = [];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** An element of the stored list that names a user; other elements are kept on writes but not shown. */
function entryOf(value: unknown): BlockedUserEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, firstName, lastName, createdAt } = value as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id: String(id), firstName: text(firstName), lastName: text(lastName), createdAt: text(createdAt) };
}

const storedIdOf = (value: unknown): string | null => entryOf(value)?.id ?? null;

/** The next list from the current one, or null when nothing needs writing. */
type ListChange = (current: readonly unknown[]) => unknown[] | null;

export function useBlockUser(options: BlockUserOptions = {}): BlockList {
  const { data } = vessaHooks.useGet<JsonBlobRecord>(blockListKey());
  const stored = useMemo(() => {
    const json = data.data[0]?.json;
    return Array.isArray(json) ? (json as readonly unknown[]) : EMPTY;
  }, [data]);
  const blockedUsers = useMemo(
    () => stored.map(entryOf).filter((entry): entry is BlockedUserEntry => entry !== null),
    [stored],
  );
  const blockedIds = useMemo(() => indexBlockedIds(blockedUsers), [blockedUsers]);
  const isBlocked = useCallback((userId: string | null | undefined) => userId != null && blockedIds.has(userId), [blockedIds]);

  const [patch] = vessaHooks.usePatch(blockListKey());
  const onSuccessCallback = useLatest(options.onSuccessCallback);
  const latestStored = useLatest(stored);
  // Writes run one after another, each built from the list the one before it sent, so two
  // quick changes both reach the server. Once the list has been read again (or a write failed)
  // the next change starts from the server's list.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const sent = useRef<{ list: readonly unknown[]; over: readonly unknown[] } | null>(null);
  const pending = useRef(0);
  const [isWriting, setWriting] = useState(false);

  const baseList = useCallback((): readonly unknown[] => {
    const last = sent.current;
    return last && last.over === latestStored.current ? last.list : latestStored.current;
  }, [latestStored]);

  const run = useCallback(
    async (change: ListChange) => {
      const json = change(baseList());
      if (!json) return;
      showToast(BLOCK_LIST_LOADING_TOAST);
      const over = latestStored.current;
      const response = await patch({ data: { json } });
      if (!response.ok) {
        sent.current = null;
        return;
      }
      sent.current = { list: json, over };
      onSuccessCallback.current?.();
      showToast(BLOCK_LIST_SAVED_TOAST);
    },
    [baseList, patch, onSuccessCallback, latestStored],
  );

  const enqueue = useCallback(
    (change: ListChange): Promise<void> => {
      pending.current += 1;
      setWriting(true);
      const next = queue.current.then(() => run(change)).finally(() => {
        pending.current -= 1;
        if (pending.current === 0) setWriting(false);
      });
      queue.current = next.catch(() => undefined);
      return next;
    },
    [run],
  );

  const blockUser = useCallback(
    (user: BlockableUser) => {
      if (user.id == null || user.id === '') throw new Error(MISSING_ID_MESSAGE);
      const id = String(user.id);
      return enqueue((current) => {
        if (current.some((value) => storedIdOf(value) === id)) return null;
        const entry: BlockedUserEntry = {
          id,
          firstName: user.firstName ?? '',
          lastName: user.lastName ?? '',
          createdAt: blockedAtText(new Date()),
        };
        return [...current, entry];
      });
    },
    [enqueue],
  );

  const unblockUser = useCallback(
    (entry: Pick<BlockedUserEntry, 'id'>) => {
      const id = String(entry.id);
      return enqueue((current) => current.filter((value) => storedIdOf(value) !== id));
    },
    [enqueue],
  );

  return { blockedUsers, isBlocked, blockUser, unblockUser, isWriting };
}
