import { createVessa } from '../../../Platform/Vessa';
import { apiForVessaV2 } from './apiForVessaV2';
import { buildRouteAddress } from './routeAddress';
import { routes } from './routes';

/** The app's one Vessa instance: query and mutation hooks by route name. */
export const vessaHooks = createVessa(routes, apiForVessaV2, { buildAddress: buildRouteAddress });

export type VessaHooks = typeof vessaHooks;
