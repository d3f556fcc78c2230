import { showToast } from '../../../../Platform/Toast';
import { NavigationService } from '../../Navigation/NavigationService';
import { deleteAllAuthTokens } from '../../Session/authTokens';
import { createApiErrorReportService, type ApiErrorReportServiceType } from './createApiErrorReportService';

export const ApiErrorReportService: ApiErrorReportServiceType = createApiErrorReportService({
  navigate: (name, params) => NavigationService.navigate(name, params),
  showToast: (message, options) => {
    showToast(message, options);
  },
  deleteAllAuthTokens: () => deleteAllAuthTokens(),
});
