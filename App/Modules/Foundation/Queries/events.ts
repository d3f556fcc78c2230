/**
 * Events and the signed-in user: the queries of routes "event", "meEvents", "meUser",
 * "meAttendee", "techNotifications", "userDevice" and "deviceEvent" that several subsystems read.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { VessaQueryOptions, VessaResponse } from '../../../Platform/Vessa';
import { EMPTY_RECORD, type MaybeLoaded } from '../Hooks/emptyRecord';
import type { CurrentState } from '../Redux/CurrentRedux';
import type { EventRecord, MeAttendeeRecord, MeUserRecord, TechNotificationRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { InvalidationSet, QueryKeyOf } from './queryKeys';

type Slug = string | null | undefined;

export const eventKey = (slug: Slug): QueryKeyOf<'event'> => ['event', { slug: slug ?? undefined }];
export const meEventsKey = (): QueryKeyOf<'meEvents'> => ['meEvents', {}];
export const meUserKey = (): QueryKeyOf<'meUser'> => ['meUser', {}];
export const meAttendeeKey = (slug: Slug): QueryKeyOf<'meAttendee'> => ['meAttendee', { slug: slug ?? undefined }];
export const techNotificationsKey = (): QueryKeyOf<'techNotifications'> => ['techNotifications', {}];

/** A networking notice changes the notices and what my attendee record allows. */
export const NETWORKING_NOTICE_INVALIDATION = ['techNotifications', 'meAttendee'] as const satisfies InvalidationSet;

/** Any event by slug; the empty record until it is loaded. */
export function useEvent(slug: Slug): { event: MaybeLoaded<EventRecord> } {
  const { data } = vessaHooks.useGet<EventRecord>(eventKey(slug), { enabled: Boolean(slug) });
  return { event: data.data[0] ?? EMPTY_RECORD };
}

export const selectCurrentEventSlug = (state: { current: CurrentState }): string | null =>
  state.current.eventSlug?.id || null;

/** The current event; the empty record while none is current or it is loading. */
export function useCurrentEvent(): MaybeLoaded<EventRecord> {
  const slug = useSelector(selectCurrentEventSlug);
  return useEvent(slug).event;
}

/** The events I have joined; empty while loading. */
export function useMeEvents(): readonly EventRecord[] {
  return vessaHooks.useGet<EventRecord>(meEventsKey()).data.data;
}

/**
 * The signed-in user from the query cache, with the query's state. The start-up read of
 * the user fills the same cache entry (`primeMeUser`), so this reads it without a request
 * while it is fresh.
 */
export function useMeUser(options: VessaQueryOptions<MeUserRecord> = {}) {
  const { data, ...state } = vessaHooks.useGet<MeUserRecord>(meUserKey(), options);
  const meUser: MaybeLoaded<MeUserRecord> = data.data[0] ?? EMPTY_RECORD;
  return { meUser, ...state };
}

/**
 * Sends a change of the signed-in user (PATCH "/me/user", the data as the JSON body); a success makes
 * every "meUser" reader fetch the user again. The store's copy of the user is not touched.
 * Resolves to the answer, `ok` false on failure.
 */
export function useUpdateMeUser(): (data: Record<string, unknown>) => Promise<VessaResponse> {
  const [patch] = vessaHooks.usePatch('meUser');
  return useCallback((data: Record<string, unknown>) => patch({ data }), [patch]);
}

/** Puts a "/me/user" answer read elsewhere into the cache that `useMeUser` reads; false when unreadable. */
export function primeMeUser(document: unknown): boolean {
  return vessaHooks.prime(meUserKey(), document);
}

/** My attendee record in the event with that slug (the current event's without one). */
export function useMeAttendee(slug?: string | null): MaybeLoaded<MeAttendeeRecord> {
  const currentSlug = useSelector(selectCurrentEventSlug);
  const eventSlug = slug || currentSlug;
  const { data } = vessaHooks.useGet<MeAttendeeRecord>(meAttendeeKey(eventSlug), { enabled: Boolean(eventSlug) });
  return data.data[0] ?? EMPTY_RECORD;
}

/** How long the meeting chat's header trusts my attendee record of the meeting's event. */
export const HEADER_ME_ATTENDEE_STALE_MS = 900_000;

/**
 * My attendee record in exactly that event (none without a slug), kept for 15 minutes and not
 * fetched again when a header mounts: the chat's header reads it on every opening.
 */
export function useMeAttendeeOfEvent(slug: string | null | undefined): MaybeLoaded<MeAttendeeRecord> {
  const { data } = vessaHooks.useGet<MeAttendeeRecord>(meAttendeeKey(slug || undefined), {
    enabled: Boolean(slug),
    staleTime: HEADER_ME_ATTENDEE_STALE_MS,
    refetchOnMount: false,
  });
  return data.data[0] ?? EMPTY_RECORD;
}

/** The server's technical notices, and how to mark one read (a success refetches the list). */
export function useTechNotificationList(enabled: boolean): {
  notifications: readonly TechNotificationRecord[];
  markRead: (id: string) => void;
} {
  const { data } = vessaHooks.useGet<TechNotificationRecord>(techNotificationsKey(), { enabled });
  const [patch] = vessaHooks.usePatch('techNotifications');
  const markRead = useCallback((id: string) => void patch({ data: { ids: [id] } }), [patch]);
  return { notifications: data.data, markRead };
}

/** Tells the server what this device did (route "deviceEvent"); nobody waits for the answer and no query goes stale. */
export function useSendDeviceEvent(): (deviceId: string, deviceAction: string) => void {
  const [post] = vessaHooks.usePost('deviceEvent', { shouldInvalidateCollection: false });
  return useCallback(
    (deviceId: string, deviceAction: string) =>
      void post({ postType: 'device_events', deviceId, queryParams: { device_action: deviceAction } }),
    [post],
  );
}

/** Registers this device's push ids with the back end. */
export function useRegisterUserDevice() {
  const [registerDevice] = vessaHooks.usePost('userDevice');
  return registerDevice;
}

/**
 * Asks the server to stop pushing to this device (route "userDevice", "mute"). Resolves when the
 * request has ended, also after a failure: the caller only waits for it. No query goes stale.
 */
export function useMuteUserDevice(): (deviceId: string) => Promise<void> {
  const [patch] = vessaHooks.usePatch('userDevice', { shouldInvalidateCollection: false });
  return useCallback(async (deviceId: string) => void (await patch({ deviceId, patchType: 'mute' })), [patch]);
}
