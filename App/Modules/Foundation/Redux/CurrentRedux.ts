import { createActions, createReducer } from 'reduxsauce';
import { assign } from './sliceState';

/**
 * Ids of current things by collection name ("event", "eventSlug"). An unset
 * entry keeps `{id: ''}`, which readers take as nothing current.
 */
export type CurrentState = Readonly<Record<string, Readonly<{ id: string }>>>;

export type CurrentId = string | number | null | undefined;

interface CurrentTypesShape {
  CURRENT_SET: 'CURRENT_SET';
  CURRENT_UNSET: 'CURRENT_UNSET';
}

export type CurrentSetAction = { type: 'CURRENT_SET'; collection: string | null | undefined; id: CurrentId };
export type CurrentUnsetAction = { type: 'CURRENT_UNSET'; collection: string | null | undefined };

interface CurrentCreators {
  currentSet(collection: string | null | undefined, id: CurrentId): CurrentSetAction;
  currentUnset(collection: string | null | undefined): CurrentUnsetAction;
}

export const { Types: CurrentTypes, Creators: CurrentActions } = createActions<CurrentTypesShape, CurrentCreators>({
  currentSet: ['collection', 'id'],
  currentUnset: ['collection'],
});

export const CURRENT_INITIAL_STATE: CurrentState = Object.freeze({});

// null, undefined, '' and 0 name nothing.
const isEmpty = (value: CurrentId): boolean => value === null || value === undefined || value === '' || value === 0;

export const currentReducer = createReducer<CurrentState>(CURRENT_INITIAL_STATE, {
  [CurrentTypes.CURRENT_SET]: (state, { collection, id }: CurrentSetAction) =>
    !collection || isEmpty(id) ? state : assign(state, { [collection]: { id: String(id) } }),
  [CurrentTypes.CURRENT_UNSET]: (state, { collection }: CurrentUnsetAction) =>
    !collection ? state : assign(state, { [collection]: { id: '' } }),
});
