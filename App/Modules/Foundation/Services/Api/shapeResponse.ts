import type { ReportableResponse } from '../ErrorReportService';
import { mediaTypeOf } from './readHeader';
import type { ApiResponse } from './types';

export interface ReceivedResponse {
  ok: boolean;
  status: number;
  url: string | undefined;
  body: unknown;
  contentType: string | undefined;
}

export type PlatformName = string;

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';
const isJsonDocument = (body: unknown): boolean => typeof body === 'object' && body !== null;

/**
 * Turns a received response into the caller's result. Unreadable bodies are
 * reported and make the result fail. The report carries no headers.
 */
export function shapeResponse(
  received: ReceivedResponse,
  platform: PlatformName,
  reportApiError: (response: ReportableResponse) => void,
): ApiResponse {
  const { ok, status, url, body } = received;
  const report = () => {
    try {
      reportApiError({ ok, status, url, data: body });
    } catch {
      // A failing reporter must not change the result.
    }
  };

  // iOS hands over non-JSON media types as opaque bodies.
  if (platform === 'ios' && mediaTypeOf(received.contentType) !== 'application/json') {
    if (isEmptyBody(body)) return { ok, status, url, data: {} };
    report();
    return { ok: false, status, url, data: null };
  }
  if (isJsonDocument(body)) return { ok, status, url, data: body };
  if (isEmptyBody(body)) return { ok, status, url, data: {} };
  report();
  return { ok: false, status, url, data: {} };
}

/** The result of a request that got no response. */
export const transportFailure = (): ApiResponse => ({ ok: false, data: {} });
