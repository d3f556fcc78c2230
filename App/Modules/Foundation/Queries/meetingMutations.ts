/**
 * The one way the app changes a meeting: nine writes of route "meeting" bound to one meeting
 * id. A success makes every meeting query and the schedule stale before the caller's own
 * handler runs, so a screen that closes itself there leaves refreshed lists behind; a failure
 * reaches only the caller's `onError`, and nothing is made stale.
 */
import { useCallback, useMemo } from 'react';
import { useLatest } from '../../../Platform/Common';
import type { VessaMutationOptions, VessaMutationState, VessaResponse, VessaResult } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';
import { MEETING_CHANGE_INVALIDATION } from './meetings';

export type MeetingOperationName =
  | 'suggest'
  | 'chat'
  | 'accept'
  | 'cancel'
  | 'reject'
  | 'poke'
  | 'unfreeze'
  | 'markAsRead'
  | 'reschedule';

export interface MeetingSideEffect {
  onSuccess?: (result: VessaResult) => void;
  /** Given the failed response; its `status` tells a full room of tables (409) from the rest. */
  onError?: (response: VessaResponse) => void;
}

export interface MeetingMutationsOptions {
  /** The meeting the patch operations change; absent for a new request or chat request. */
  meetingIdToMutate?: string | number | null;
  sideEffects?: Partial<Record<MeetingOperationName, MeetingSideEffect>>;
}

/** What callers hand `mutate`: only the JSON body (sent with snake-case keys). */
export interface MeetingMutateParams {
  data?: unknown;
}

export interface MeetingOperation {
  mutate: (params?: MeetingMutateParams) => Promise<VessaResponse>;
  state: VessaMutationState;
}

export type MeetingMutations = Record<MeetingOperationName, MeetingOperation>;

/** The answer of a patch asked for without a meeting id: nothing was sent. */
export const NO_MEETING_RESPONSE: VessaResponse = Object.freeze({ ok: false, data: { error: 'No meeting to change' } });

type PatchType = 'accept' | 'cancel' | 'reject' | 'poke' | 'unfreeze' | 'notifications/read' | 'reschedule';

function useHandlers(
  name: MeetingOperationName,
  sideEffects: { current: MeetingMutationsOptions['sideEffects'] },
): VessaMutationOptions {
  const invalidate = vessaHooks.useInvalidate();
  return useMemo(
    () => ({
      onSuccess: (result) => {
        for (const route of MEETING_CHANGE_INVALIDATION) void invalidate(route);
        sideEffects.current?.[name]?.onSuccess?.(result);
      },
      onError: (response) => sideEffects.current?.[name]?.onError?.(response),
    }),
    [invalidate, name, sideEffects],
  );
}

function usePatchOperation(
  patchType: PatchType,
  name: MeetingOperationName,
  meetingId: string,
  sideEffects: { current: MeetingMutationsOptions['sideEffects'] },
): MeetingOperation {
  const handlers = useHandlers(name, sideEffects);
  const [patch, state] = vessaHooks.usePatch(['meeting', { meetingId, patchType }], handlers);
  // Without the id the address would lose its meeting segment ("me/meetings/accept"): send nothing.
  const mutate = useCallback(
    (params?: MeetingMutateParams) => {
      if (meetingId === '') {
        sideEffects.current?.[name]?.onError?.(NO_MEETING_RESPONSE);
        return Promise.resolve(NO_MEETING_RESPONSE);
      }
      return patch(params);
    },
    [meetingId, name, patch, sideEffects],
  );
  return { mutate, state };
}

function usePostOperation(
  postType: 'start_chat' | undefined,
  name: MeetingOperationName,
  sideEffects: { current: MeetingMutationsOptions['sideEffects'] },
): MeetingOperation {
  const handlers = useHandlers(name, sideEffects);
  const [post, state] = vessaHooks.usePost(['meeting', postType ? { postType } : {}], handlers);
  const mutate = useCallback((params?: MeetingMutateParams) => post(params), [post]);
  return { mutate, state };
}

/** The nine meeting writes; each sends only when its `mutate` is called. */
export function useMeetingMutations({ meetingIdToMutate, sideEffects }: MeetingMutationsOptions = {}): MeetingMutations {
  const meetingId = meetingIdToMutate === null || meetingIdToMutate === undefined ? '' : String(meetingIdToMutate);
  // Handlers are read when a write settles, so the caller's latest ones run.
  const effects = useLatest(sideEffects);
  return {
    suggest: usePostOperation(undefined, 'suggest', effects),
    chat: usePostOperation('start_chat', 'chat', effects),
    accept: usePatchOperation('accept', 'accept', meetingId, effects),
    cancel: usePatchOperation('cancel', 'cancel', meetingId, effects),
    reject: usePatchOperation('reject', 'reject', meetingId, effects),
    poke: usePatchOperation('poke', 'poke', meetingId, effects),
    unfreeze: usePatchOperation('unfreeze', 'unfreeze', meetingId, effects),
    markAsRead: usePatchOperation('notifications/read', 'markAsRead', meetingId, effects),
    reschedule: usePatchOperation('reschedule', 'reschedule', meetingId, effects),
  };
}
