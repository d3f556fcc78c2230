import { CrashReporter } from '../../../Platform/CrashReporter';
import { ApiClient } from './Api/ApiClient';
import { ErrorReportService } from './ErrorReportService';

const lastReport = () => CrashReporter.getReports().at(-1);

describe('ErrorReportService', () => {
  afterEach(() => ['access-token', 'client', 'uid', 'Authorization'].forEach((name) => ApiClient.deleteHeader(name)));

  it('masks the sign-in values the one HTTP client holds now, in a message and an address', () => {
    ApiClient.setHeaders({ 'access-token': 'tok-first-1', client: 'cli-7a7a7a', uid: 'ann@quilto.example' });
    ApiClient.setHeader('access-token', 'tok-rotated-2');
    ApiClient.setBearerToken('bearer-9c9c9c');

    ErrorReportService.sendReport(new Error('Session of ann@quilto.example (tok-rotated-2) ended, bearer-9c9c9c'));
    expect(lastReport()?.message).toBe('Session of [redacted] ([redacted]) ended, [redacted]');

    ErrorReportService.sendApiErrorReport({
      ok: false,
      status: 500,
      url: 'http://localhost/api/me/events?owner=ann%40quilto.example&c=cli-7a7a7a',
      data: { errors: [{ title: 'No client cli-7a7a7a' }] },
    });
    expect(lastReport()?.sections['Api response']).toEqual({
      ok: false,
      status: 500,
      problem: undefined,
      url: 'http://localhost/api/me/events?owner=[redacted]&c=[redacted]',
      data: { errors: [{ title: 'No client [redacted]' }] },
    });
  });

  it('masks the e-mail typed for the sign-in lookup, before it is a session value', () => {
    ErrorReportService.sendApiErrorReport({ ok: false, status: 502, url: 'http://localhost/api/me/user/provider?email=typed%40quilto.example' });
    expect(lastReport()?.sections['Api response'].url).toBe('http://localhost/api/me/user/provider?email=[redacted]');
  });
});
