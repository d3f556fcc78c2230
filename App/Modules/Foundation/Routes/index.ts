export { routes, type ApiRouteName, type ApiRoutes } from './routes';
export { buildRouteAddress, LITERAL_PATH_VALUES } from './routeAddress';
export { createApiForVessaV2 } from './createApiForVessaV2';
export { apiForVessaV2 } from './apiForVessaV2';
export { vessaHooks, type VessaHooks } from './vessaHooks';
export type {
  GetFetchMore,
  VessaInfiniteQueryResult,
  VessaKeyInput,
  VessaMutation,
  VessaMutationState,
  VessaPage,
  VessaParams,
  VessaQueryKey,
  VessaQueryResult,
  VessaRecord,
  VessaResponse,
  VessaResult,
} from '../../../Platform/Vessa';
