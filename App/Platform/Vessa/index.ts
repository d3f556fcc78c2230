export { API_DEFAULTS, createQueryClient, VessaProvider } from './VessaProvider';
export { createVessa, defaultGetFetchMore, type CreateVessaConfig, type Vessa } from './createVessa';
export { createApiInterface, type VessaApiInterface } from './createApiInterface';
export { createAddressBuilder, type AddressBuilder, type LiteralPathValues } from './buildAddress';
export { deserialise, type DeserialisedDocument } from './deserialise';
export { camelizeKeys, camelKey, snakeizeKeys, snakeKey } from './caseKeys';
export {
  failureResponse,
  getQueryClient,
  invalidateRoute,
  matchesKey,
  VessaRequestError,
} from './queryClient';
export type * from './types';
export type {
  InvalidationKey,
  MutationParamsOf,
  PathValue,
  PathVariables,
  QueryParamsOf,
  TypedMutationKey,
  TypedQueryKey,
} from './pathVariables';
