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

// Reports mask the current sign-in values wherever they occur (an address, a message).
ErrorReportService.maskValuesFrom('session', () => {
  const headers: Record<string, unknown> = ApiClient.headers;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return [text(headers['access-token']), text(headers.client), text(headers.uid), text(headers.Authorization)?.replace(/^Bearer /, '')];
});
