import { ApiClient } from './ApiClient';
import { createRestApi, type RestApiType } from './createRestApi';

export const RestApi: RestApiType = createRestApi(ApiClient);
