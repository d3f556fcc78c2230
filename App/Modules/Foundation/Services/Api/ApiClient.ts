import { Platform } from 'react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { KeyValueStore } from '../../../../Platform/KeyValueStore';
import { SecureStore } from '../../../../Platform/SecureStore';
import { ErrorReportService } from '../ErrorReportService';
import { ApiErrorReportService } from './ApiErrorReportService';
import { createApiClient } from './createApiClient';
import { headerDefinitions } from './headerDefinitions';
import type { ApiClientType } from './types';

/** The one HTTP client of the process. */
export const ApiClient: ApiClientType = createApiClient({
  baseURL: AppConfig.API_URL,
  headers: headerDefinitions.v4,
  secureStore: SecureStore,
  keyValueStore: KeyValueStore,
  responseHandler: ApiErrorReportService,
  reportApiError: (response) => ErrorReportService.sendApiErrorReport(response),
  platform: () => Platform.OS,
});
