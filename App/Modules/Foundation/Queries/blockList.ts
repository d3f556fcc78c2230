/**
 * My block list: one JSON value kept on the server in my JSON blobs (route "jsonBlob") under
 * the key "blocked_user". It belongs to the user, not to an event. Every reader shares one
 * query key; a write sends the whole new list and the list on screen changes only once it has
 * been read again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../../Platform/Common';
import { showToast } from '../../../Platform/Toast';
import { vessaHooks } from '../Routes/vessaHooks';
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

export const BLOCKED_USER_BLOB = 'blocked_user';
export const BLOCK_LIST_LOADING_TOAST = 'Loading...';
export const BLOCK_LIST_SAVED_TOAST = '✅';

export const blockListKey = (): QueryKeyOf<'jsonBlob'> => ['jsonBlob', { key: BLOCKED_USER_BLOB }];

export interface BlockUserOptions {
  /** Runs after each successful write, before the success toast. */
  onSuccessCallback?: () => void;
}

export interface BlockList {
  /** The entries in the order they were blocked; empty while loading, after a failed read or without a list. */
  blockedUsers: BlockedUserEntry[];
  /** Writes the list without every entry of that `id`. Ignored while an earlier write is under way. */
  unblockUser: (entry: Pick<BlockedUserEntry, 'id'>) => Promise<void>;
  /**
   * A write runs, or has succeeded and the list has not been read again yet. Each write is built
   * from the list as last read, so a second write in that time would undo the first.
   */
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

  // The refresh below is awaited, so the route's own refresh after the write is not needed.
  const [patch] = vessaHooks.usePatch(blockListKey(), { shouldInvalidateCollection: false });
  const invalidate = vessaHooks.useInvalidate();
  const onSuccessCallback = useLatest(options.onSuccessCallback);
  const latestStored = useLatest(stored);
  const writingNow = useRef(false);
  const [isWriting, setWriting] = useState(false);

  const write = useCallback(
    async (json: unknown[]) => {
      if (writingNow.current) return;
      writingNow.current = true;
      setWriting(true);
      try {
        showToast(BLOCK_LIST_LOADING_TOAST);
        const response = await patch({ data: { json } });
        if (!response.ok) return;
        onSuccessCallback.current?.();
        showToast(BLOCK_LIST_SAVED_TOAST);
        await invalidate('jsonBlob');
      } finally {
        writingNow.current = false;
        setWriting(false);
      }
    },
    [patch, invalidate, onSuccessCallback],
  );

  const unblockUser = useCallback(
    (entry: Pick<BlockedUserEntry, 'id'>) => {
      const id = String(entry.id);
      return write(latestStored.current.filter((value) => storedIdOf(value) !== id));
    },
    [write, latestStored],
  );

  return { blockedUsers, unblockUser, isWriting };
}
