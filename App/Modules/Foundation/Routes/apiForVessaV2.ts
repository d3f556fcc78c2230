import { ApiClient } from '../Services/Api';
import { createApiForVessaV2 } from './createApiForVessaV2';

/** The Vessa adapter over the app's one REST client. */
export const apiForVessaV2 = createApiForVessaV2(ApiClient);
