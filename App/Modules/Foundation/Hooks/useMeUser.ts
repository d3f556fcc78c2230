import type { MeUserRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import { EMPTY_RECORD, type MaybeLoaded } from './emptyRecord';
import type { VessaQueryOptions } from '../../../Platform/Vessa';

/** The signed-in user from the query cache, with the query's state. */
export function useMeUser(options: VessaQueryOptions<MeUserRecord> = {}) {
  const { data, ...state } = vessaHooks.useGet<MeUserRecord>(['meUser'], options);
  const meUser: MaybeLoaded<MeUserRecord> = data.data[0] ?? EMPTY_RECORD;
  return { meUser, ...state };
}
