import { CrashReporter } from '../../../Platform/CrashReporter';
import type { CrashReporterLayer, SecretValues } from '../../../Platform/CrashReporter';

export type ReportMetadata = Record<string, unknown>;

/** Response fields kept in an "Api error" report; request headers are left out on purpose. */
export interface ReportableResponse {
  ok?: boolean;
  status?: number;
  problem?: string | null;
  url?: string;
  data?: unknown;
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'Unknown error');
}

export function createErrorReportService(reporter: CrashReporterLayer) {
  return {
    initialize() {
      reporter.start();
    },
    sendReport(error: unknown, metadata?: ReportMetadata) {
      try {
        reporter.notify(toError(error), metadata ? { Metadata: metadata } : undefined);
      } catch {
        // Reporting must never fail towards the caller.
      }
    },
    sendApiErrorReport(response: ReportableResponse) {
      const { ok, status, problem, url, data } = response;
      try {
        reporter.notify(new Error('Api error'), {
          'Api response': { ok, status, problem, url, data },
        });
      } catch {
        // Reporting must never fail towards the caller.
      }
    },
    setUser(id: string, name?: string, email?: string) {
      reporter.setUser({ id, name, email });
    },
    clearUser() {
      reporter.clearUser();
    },
    /** Names where the current values of one kind of secret are found, so reports mask them anywhere. */
    maskValuesFrom(slot: 'session' | 'socket' | 'push', read: SecretValues) {
      reporter.maskValuesFrom(slot, read);
    },
  };
}

export type ErrorReportServiceType = ReturnType<typeof createErrorReportService>;

export const ErrorReportService: ErrorReportServiceType = createErrorReportService(CrashReporter);
