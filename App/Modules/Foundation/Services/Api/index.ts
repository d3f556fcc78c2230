export type {
  ApiClientType,
  ApiErrorBody,
  ApiResponse,
  ApiResponseHandler,
  HeaderMap,
  QueryParams,
  RequestOptions,
  SessionClient,
} from './types';
export { ApiClient } from './ApiClient';
export { createApiClient, type ApiClientDependencies } from './createApiClient';
export { RestApi } from './RestApi';
export { createRestApi, type RestApiType, type AttendeeInterestSelection } from './createRestApi';
export { ApiHolder } from './ApiHolder';
export { ApiErrorReportService } from './ApiErrorReportService';
export {
  createApiErrorReportService,
  type ApiErrorReportDependencies,
  type ApiErrorReportServiceType,
} from './createApiErrorReportService';
export { buildHeaderDefinitions, headerDefinitions, type HeaderDefinitions } from './headerDefinitions';
export { BACKEND_SERVICE_HEADER, BACKEND_SERVICE_STORAGE_KEY } from './createSessionHeaders';
export { apiPath, encodePathSegment, InvalidPathSegmentError, type PathValue } from './apiPath';
export {
  classifyFailedResponse,
  errorMessageOf,
  generalHandlingShowedToast,
  FALLBACK_ERROR_MESSAGE,
  type GeneralHandling,
} from './classifyFailedResponse';
export { getApiErrorId, getApiErrorTitle, isInvalidCredentialsError } from './apiErrorBody';
export { serializeQuery } from './queryString';
