/** The lobby's lists: every record of "meEvents" or "invite" in one request. */
import type { VessaRecord } from '../../../Platform/Vessa';
import type { InviteRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

export type LobbyRouteName = 'meEvents' | 'invite';

export const lobbyRecordsKey = <N extends LobbyRouteName>(route: N): QueryKeyOf<N> =>
  [route, {}] as unknown as QueryKeyOf<N>;
export const invitesKey = (): QueryKeyOf<'invite'> => ['invite', {}];

/** All records of a lobby route with the query's state; the records are empty while loading or after a failure. */
export function useLobbyRecords<T extends object = VessaRecord>(route: LobbyRouteName) {
  const { data, isFetching, isError, error, refetch } = vessaHooks.useGet<T>(lobbyRecordsKey(route));
  return { records: data.data, isFetching, isError, error, refetch };
}

/** My invites; empty while loading. */
export function useInvites(): readonly InviteRecord[] {
  return vessaHooks.useGet<InviteRecord>(invitesKey()).data.data;
}
